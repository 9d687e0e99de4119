/*
 * Reads the service switch of one line together with its conditions. The result has the same type
 * that `ActivateQuilloUseCase` takes, so a status can be read, changed and sent back whole.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { QuilloStatus } from '../entities/quillo_status';
import type { QuilloRepository } from '../repositories/quillo_repository';

export class GetQuilloActivationStatusUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetQuilloActivationStatusUseCase implements UseCase<
  QuilloStatus,
  GetQuilloActivationStatusUseCaseParams
> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: GetQuilloActivationStatusUseCaseParams): Result<QuilloStatus> {
    return this.repository.getActivationStatus(params.gsm);
  }
}
