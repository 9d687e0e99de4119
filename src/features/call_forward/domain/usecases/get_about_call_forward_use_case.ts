/*
 * Asks the repository for the about text of one feature type and returns the Result as it comes.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { AboutCallForward } from '../entities/about_call_forward';
import type { CallForwardRepository } from '../repositories/call_forward_repository';

/**
 * Wraps the single number so that the call keeps the one-argument shape of UseCase.
 */
export class GetAboutCallForwardUseCaseParams {
  /** The feature-controller type. */
  constructor(readonly type: number) {}
}

export class GetAboutCallForwardUseCase implements UseCase<
  AboutCallForward,
  GetAboutCallForwardUseCaseParams
> {
  constructor(private readonly repository: CallForwardRepository) {}

  call(params: GetAboutCallForwardUseCaseParams): Result<AboutCallForward> {
    return this.repository.getAboutCallForward(params.type);
  }
}
