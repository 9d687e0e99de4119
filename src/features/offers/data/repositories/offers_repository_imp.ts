/*
 * Serves the catalogue to the domain as paginated lists. The inherited helper adds token and
 * language and wraps the outcome in a Result; here the server's page model is reduced to its items
 * and page count.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { Offer } from '../../domain/entities/offer';
import type { OffersCategory } from '../../domain/entities/offers_category';
import type { OffersRepository } from '../../domain/repositories/offers_repository';
import type { OffersLocalDataSource } from '../datasources/offers_local_data_source';
import type { OffersRemoteDataSource } from '../datasources/offers_remote_data_source';

export class OffersRepositoryImp extends BaseRepositoryImpl implements OffersRepository {
  constructor(
    _localDataSource: OffersLocalDataSource,
    readonly remoteDataSource: OffersRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  /**
   * The page number is passed through unchanged and counts from 0.
   */
  getOffersCategories(gsm: string, page: number): Result<PaginateList<OffersCategory>> {
    return this.requestWithTokenAndLanguage(async (token, language) => {
      const reply = await this.remoteDataSource.getOffersCategories(gsm, language, page, token);
      // The second argument is the number of pages, not of elements: two categories in a reply
      // with totalPages 3 give a total of 3.
      return new PaginateList<OffersCategory>(reply.data, reply.totalPages);
    });
  }

  getOffersByCategoryId(categoryId: number, gsm: string, page: number): Result<PaginateList<Offer>> {
    return this.requestWithTokenAndLanguage(async (token, language) => {
      // The category id comes first and language precedes page, so the order differs from the
      // categories call.
      const reply = await this.remoteDataSource.getOffersByCategoryId(categoryId, gsm, language, page, token);
      return new PaginateList<Offer>(reply.data, reply.totalPages);
    });
  }
}
