/*
 * Passes a line number and its whole forwarding setting to the repository and returns the Result
 * unchanged, with no check of its own.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { CallForwardStatus } from '../entities/call_forward_status';
import type { CallForwardRepository } from '../repositories/call_forward_repository';

export class ActivateCallForwardUseCaseParams {
  constructor(
    readonly gsm: string,
    readonly status: CallForwardStatus,
  ) {}
}

export class ActivateCallForwardUseCase implements UseCase<void, ActivateCallForwardUseCaseParams> {
  constructor(private readonly repository: CallForwardRepository) {}

  call(params: ActivateCallForwardUseCaseParams): Result<void> {
    // The order turns round here: the params hold gsm first, the repository takes the status
    // first.
    return this.repository.activateCallForward(params.status, params.gsm);
  }
}
