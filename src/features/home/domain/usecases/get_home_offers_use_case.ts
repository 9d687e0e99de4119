/*
 * Fetches one page of the offers for the line in `gsm`. The parameters are passed by name from the
 * params object, since the repository takes `gsm` before the page.
 */
import type { Result } from '../../../../core/error/either';
import type { PaginationWithGsmParams, UseCase } from '../../../../core/usecases/usecase';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { HomeOffer } from '../entities/home_offer';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeOffersUseCase implements UseCase<PaginateList<HomeOffer>, PaginationWithGsmParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: PaginationWithGsmParams): Result<PaginateList<HomeOffer>> {
    return this.repository.getHomeOffers(params.gsm, params.page);
  }
}
