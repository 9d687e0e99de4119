/*
 * Carries a PDF export request from the bloc to the repository: the params object holds the
 * number, and the repository's Result returns unchanged, with no value on success.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { NumberInfoRepository } from '../repositories/number_info_repository';

export class ExportPaymentsAsPDFUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class ExportPaymentsAsPDFUseCase implements UseCase<void, ExportPaymentsAsPDFUseCaseParams> {
  constructor(readonly repository: NumberInfoRepository) {}

  call(params: ExportPaymentsAsPDFUseCaseParams): Result<void> {
    return this.repository.exportPaymentAsPDF(params.gsm);
  }
}
