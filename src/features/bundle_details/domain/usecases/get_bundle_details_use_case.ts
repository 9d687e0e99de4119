/*
 * Hands a details request from the bloc to the repository and returns its Result unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { BundleDetails } from '../entities/bundle_details';
import type { BundleDetailsRepository } from '../repositories/bundle_details_repository';

export class ParamsGetBundleDetailsUseCase {
  constructor(
    readonly id: number,
    /** Empty for a guest. */
    readonly gsm: string,
    readonly isSpecial: boolean,
  ) {}
}

export class GetBundleDetailsUseCase implements UseCase<BundleDetails, ParamsGetBundleDetailsUseCase> {
  constructor(readonly repository: BundleDetailsRepository) {}

  call(params: ParamsGetBundleDetailsUseCase): Result<BundleDetails> {
    // The repository takes the line before the id, while the parameter object is built with the id
    // first.
    return this.repository.getBundleDetails(params.gsm, params.id, params.isSpecial);
  }
}
