/*
 * Carries a request for one line's payments or bills from the bloc to the repository: the params
 * object holds the number, and the repository's Result, list or failure, is passed back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { RecentPayment } from '../entities/recent_payment';
import type { NumberInfoRepository } from '../repositories/number_info_repository';

export class GetRecentPaymentsUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetRecentPaymentsUseCase implements UseCase<RecentPayment[], GetRecentPaymentsUseCaseParams> {
  constructor(readonly repository: NumberInfoRepository) {}

  call(params: GetRecentPaymentsUseCaseParams): Result<RecentPayment[]> {
    return this.repository.getRecentPayments(params.gsm);
  }
}
