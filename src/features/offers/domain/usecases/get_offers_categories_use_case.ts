/*
 * Carries a request for one page of categories from the bloc to the repository. It needs nothing
 * beyond line and page, so it takes the shared pagination params instead of a class of its own.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { PaginationWithGsmParams, UseCase } from '../../../../core/usecases/usecase';
import type { OffersCategory } from '../entities/offers_category';
import type { OffersRepository } from '../repositories/offers_repository';

export class GetOffersCategoriesUseCase implements UseCase<
  PaginateList<OffersCategory>,
  PaginationWithGsmParams
> {
  constructor(readonly repository: OffersRepository) {}

  call(params: PaginationWithGsmParams): Result<PaginateList<OffersCategory>> {
    return this.repository.getOffersCategories(params.gsm, params.page);
  }
}
