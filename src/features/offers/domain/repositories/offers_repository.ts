/*
 * Contract between the catalogue use cases and the data layer; pages count from 0, and the class
 * doubles as injection key.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { Offer } from '../entities/offer';
import type { OffersCategory } from '../entities/offers_category';

export abstract class OffersRepository {
  abstract getOffersCategories(gsm: string, page: number): Result<PaginateList<OffersCategory>>;
  abstract getOffersByCategoryId(categoryId: number, gsm: string, page: number): Result<PaginateList<Offer>>;
}
