/*
 * Asks the repository for one page of a category and passes its Result on unchanged.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Bundle } from '../entities/bundle';
import type { BundlesRepository } from '../repositories/bundles_repository';

export class ParamsGetBundlesByCategoryUseCase {
  constructor(
    readonly page: number,
    readonly gsm: string,
    readonly category: number,
  ) {}
}

export class GetBundlesByCategoryUseCase implements UseCase<
  PaginateList<Bundle>,
  ParamsGetBundlesByCategoryUseCase
> {
  constructor(readonly repository: BundlesRepository) {}

  call(params: ParamsGetBundlesByCategoryUseCase): Result<PaginateList<Bundle>> {
    // The order is the reverse of the params' constructor; page and category are both numbers, so
    // a mix-up would not fail to compile.
    return this.repository.getBundlesByCategory(params.category, params.gsm, params.page);
  }
}
