/*
 * Carries a request for one line's details from the bloc to the repository: the params object
 * holds the number, and the repository's Result, details or failure, is passed back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { NumberInfo } from '../entities/number_info';
import type { NumberInfoRepository } from '../repositories/number_info_repository';

export class GetNumberInfoUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetNumberInfoUseCase implements UseCase<NumberInfo, GetNumberInfoUseCaseParams> {
  constructor(readonly repository: NumberInfoRepository) {}

  call(params: GetNumberInfoUseCaseParams): Result<NumberInfo> {
    return this.repository.getNumberInfo(params.gsm);
  }
}
