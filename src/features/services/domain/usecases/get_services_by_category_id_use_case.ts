/*
 * Passes a request for one page of a category's services from the bloc to the repository.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Service } from '../entities/service';
import type { ServicesRepository } from '../repositories/services_repository';

export class ParamsGetServicesByCategoryIdUseCase {
  constructor(
    readonly page: number,
    readonly categoryId: number,
    readonly gsm: string,
  ) {}
}

export class GetServicesByCategoryIdUseCase implements UseCase<
  PaginateList<Service>,
  ParamsGetServicesByCategoryIdUseCase
> {
  constructor(readonly repository: ServicesRepository) {}

  call(params: ParamsGetServicesByCategoryIdUseCase): Result<PaginateList<Service>> {
    // The order changes here: the parameters are built as page, category, gsm, but the repository
    // takes category, gsm, page. Page 0 of category 7 is built as (0, 7, gsm) and asked for as (7,
    // gsm, 0).
    return this.repository.getServicesByCategoryId(params.categoryId, params.gsm, params.page);
  }
}
