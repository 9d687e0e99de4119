/*
 * Hands the line's number from its params to the repository and returns the Result untouched, so
 * success and failure are both left for the caller to handle.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Bundle } from '../entities/bundle';
import type { BundlesRepository } from '../repositories/bundles_repository';

export class ParamsGetActiveBundlesUseCase {
  constructor(
    /** Not sent: the active list comes whole. */
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export class GetActiveBundlesUseCase implements UseCase<Bundle[], ParamsGetActiveBundlesUseCase> {
  constructor(readonly repository: BundlesRepository) {}

  call(params: ParamsGetActiveBundlesUseCase): Result<Bundle[]> {
    return this.repository.getActiveBundles(params.gsm);
  }
}
