/*
 * Packs the four form texts into one request and hands it to the repository, returning the
 * repository's `Result` untouched.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { HotlineRequest } from '../entities/hotline_request';
import type { HotlineRepository } from '../repositories/hotline_repository';

export class ParamsActivateHotlineUseCase implements HotlineRequest {
  /**
   * `followedUpGsm` comes last here but first in the bloc's `addActivateHotlineEvent`; mind the
   * order, as all four are strings.
   */
  constructor(
    readonly gsm: string,
    readonly nationalId: string,
    readonly password: string,
    readonly followedUpGsm: string,
  ) {}
}

export class ActivateHotlineUseCase implements UseCase<void, ParamsActivateHotlineUseCase> {
  constructor(private readonly repository: HotlineRepository) {}

  call(params: ParamsActivateHotlineUseCase): Result<void> {
    return this.repository.activateHotline(params);
  }
}
