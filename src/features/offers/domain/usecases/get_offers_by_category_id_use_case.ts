/*
 * Carries a request for one page of a category's offers from the bloc to the repository.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Offer } from '../entities/offer';
import type { OffersRepository } from '../repositories/offers_repository';

export class ParamsGetOffersByCategoryIdUseCase {
  constructor(
    readonly page: number,
    readonly categoryId: number,
    /** Empty for a guest. */
    readonly gsm: string,
  ) {}
}

export class GetOffersByCategoryIdUseCase implements UseCase<
  PaginateList<Offer>,
  ParamsGetOffersByCategoryIdUseCase
> {
  constructor(readonly repository: OffersRepository) {}

  call(params: ParamsGetOffersByCategoryIdUseCase): Result<PaginateList<Offer>> {
    // Page and categoryId are both numbers and stand in another order in the params, so a swap
    // here would compile and ask for the wrong category.
    return this.repository.getOffersByCategoryId(params.categoryId, params.gsm, params.page);
  }
}
