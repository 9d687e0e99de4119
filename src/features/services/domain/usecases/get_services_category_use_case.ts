/*
 * Passes a request for one page of categories from the bloc to the repository, using the shared
 * pagination parameters instead of a class of its own.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { PaginationWithGsmParams, UseCase } from '../../../../core/usecases/usecase';
import type { ServicesCategory } from '../entities/services_category';
import type { ServicesRepository } from '../repositories/services_repository';

export class GetServicesCategoryUseCase implements UseCase<
  PaginateList<ServicesCategory>,
  PaginationWithGsmParams
> {
  constructor(readonly repository: ServicesRepository) {}

  call(params: PaginationWithGsmParams): Result<PaginateList<ServicesCategory>> {
    // The repository takes the line first and the page second.
    return this.repository.getServicesCategory(params.gsm, params.page);
  }
}
