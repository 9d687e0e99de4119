/*
 * Carries a request for a line's active bundles from the bloc to the repository. The gsm is passed
 * on unchecked, so an empty one also reaches the data source, and the Result comes back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { ActiveBundle } from '../entities/active_bundle';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetProfileUserActiveBundlesUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class GetProfileUserActiveBundlesUseCase implements UseCase<
  ActiveBundle[],
  GetProfileUserActiveBundlesUseCaseParams
> {
  constructor(readonly repository: ProfileRepository) {}

  call(params: GetProfileUserActiveBundlesUseCaseParams): Result<ActiveBundle[]> {
    return this.repository.getProfileUserActiveBundles(params.gsm);
  }
}
