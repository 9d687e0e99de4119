/*
 * Does for deactivation what its activation counterpart does: carries the form texts to the
 * repository and returns its `Result`.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { HotlineRequest } from '../entities/hotline_request';
import type { HotlineRepository } from '../repositories/hotline_repository';

/**
 * It has the same shape as the activation parameters, and TypeScript compares by structure, so the
 * compiler would accept one in place of the other.
 */
export class ParamsDeactivateHotlineUseCase implements HotlineRequest {
  constructor(
    readonly gsm: string,
    readonly nationalId: string,
    readonly password: string,
    readonly followedUpGsm: string,
  ) {}
}

export class DeactivateHotlineUseCase implements UseCase<void, ParamsDeactivateHotlineUseCase> {
  constructor(private readonly repository: HotlineRepository) {}

  call(params: ParamsDeactivateHotlineUseCase): Result<void> {
    return this.repository.deactivateHotline(params);
  }
}
