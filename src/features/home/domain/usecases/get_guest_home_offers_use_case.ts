/*
 * Fetches one page of the general offers. Just the page number is passed on, without a `gsm`, and
 * the repository's `Result` goes back unchanged, failures included.
 */
import type { Result } from '../../../../core/error/either';
import type { PaginationParams, UseCase } from '../../../../core/usecases/usecase';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { HomeOffer } from '../entities/home_offer';
import type { HomeRepository } from '../repositories/home_repository';

export class GetGuestHomeOffersUseCase implements UseCase<PaginateList<HomeOffer>, PaginationParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: PaginationParams): Result<PaginateList<HomeOffer>> {
    return this.repository.getGuestHomeOffers(params.page);
  }
}
