/*
 * Asks the repository for the forwarding setting of one line and keeps nothing, so each call asks
 * afresh.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { CallForwardStatus } from '../entities/call_forward_status';
import type { CallForwardRepository } from '../repositories/call_forward_repository';

/**
 * `gsm` is the line whose setting is read, not a number that calls are forwarded to.
 */
export class GetCallForwardStatusUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetCallForwardStatusUseCase implements UseCase<
  CallForwardStatus,
  GetCallForwardStatusUseCaseParams
> {
  constructor(private readonly repository: CallForwardRepository) {}

  call(params: GetCallForwardStatusUseCaseParams): Result<CallForwardStatus> {
    return this.repository.getActivationStatus(params.gsm);
  }
}
