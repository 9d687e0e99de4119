/*
 * Hands a line and its complete wanted status to the repository. It serves for switching off as
 * well as on, since the direction lies in the status: a `serviceState` of 0 turns the service off.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { QuilloStatus } from '../entities/quillo_status';
import type { QuilloRepository } from '../repositories/quillo_repository';

export class ActivateQuilloUseCaseParams {
  constructor(
    readonly gsm: string,
    readonly quilloStatus: QuilloStatus,
  ) {}
}

export class ActivateQuilloUseCase implements UseCase<void, ActivateQuilloUseCaseParams> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: ActivateQuilloUseCaseParams): Result<void> {
    return this.repository.activateQuillo(params.gsm, params.quilloStatus);
  }
}
