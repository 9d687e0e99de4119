/*
 * Carries one request for a bundle's overview from its parameter object to the repository and
 * returns the `Result` unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { BundleInfo } from '../entities/bundle_info';
import type { BundleOverviewRepository } from '../repositories/bundle_overview_repository';

export class ParamsGetBundleInfoUseCase {
  constructor(
    readonly id: number,
    /** The route's bundle type (1 a special offer). */
    readonly type: number,
    readonly gsm: string,
  ) {}
}

export class GetBundleInfoUseCase implements UseCase<BundleInfo, ParamsGetBundleInfoUseCase> {
  constructor(readonly repository: BundleOverviewRepository) {}

  call(params: ParamsGetBundleInfoUseCase): Result<BundleInfo> {
    // The order differs from the parameter object's: id 42 of type 1 becomes `getBundleInfo(1,
    // gsm, 42)`. Swapping the two numbers would still compile.
    return this.repository.getBundleInfo(params.type, params.gsm, params.id);
  }
}
