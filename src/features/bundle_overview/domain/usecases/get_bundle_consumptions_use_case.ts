/*
 * Carries one request for a usage series from its parameter object to the repository and returns
 * the repository's `Result` unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { BundleType } from '../../../../core/util/enums';
import type { BundleConsumption } from '../entities/bundle_consumption';
import type { BundleOverviewRepository } from '../repositories/bundle_overview_repository';

export class ParamsGetBundleConsumptionsUseCase {
  constructor(
    readonly id: number,
    readonly gsm: string,
    /** The allowance kind. */
    readonly bundleType: BundleType,
    /** The route's bundle type (1 a special offer). */
    readonly type: number,
  ) {}
}

export class GetBundleConsumptionsUseCase implements UseCase<
  BundleConsumption,
  ParamsGetBundleConsumptionsUseCase
> {
  constructor(readonly repository: BundleOverviewRepository) {}

  call(params: ParamsGetBundleConsumptionsUseCase): Result<BundleConsumption> {
    // The names shift here: `params.bundleType` is the allowance and becomes the repository's
    // `kind`, while `params.type` is the route's number and becomes its `bundleType`.
    return this.repository.getBundleConsumptions(params.bundleType, params.gsm, params.id, params.type);
  }
}
