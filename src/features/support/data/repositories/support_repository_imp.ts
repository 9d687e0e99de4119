/*
 * Answers the support use cases from the remote data source. Each method hands a callback to
 * `requestWithTokenAndLanguage`, inherited from the base repository, which supplies the token and
 * the language, so callers never pass either. The outcome comes back as a `Result` that holds a
 * failure or the data.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ContactInformation } from '../../domain/entities/contact_information';
import type { FAQCategory } from '../../domain/entities/faq_category';
import type { FrequentlyAskedQuestion } from '../../domain/entities/frequently_asked_question';
import type { SupportRepository } from '../../domain/repositories/support_repository';
import type { SupportLocalDataSource } from '../datasources/support_local_data_source';
import type { SupportRemoteDataSource } from '../datasources/support_remote_data_source';

export class SupportRepositoryImp extends BaseRepositoryImpl implements SupportRepository {
  constructor(
    _localDataSource: SupportLocalDataSource,
    private readonly remoteDataSource: SupportRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  /**
   * The token is offered by the helper but left unused, so the categories are fetched as a guest.
   */
  getFAQCategories(): Result<FAQCategory[]> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getFAQCategories(language),
    );
  }

  /**
   * The only request here that forwards the token. The data source takes the language first, the
   * reverse of the callback's order.
   */
  getContactsInformation(): Result<ContactInformation[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getContactsInformation(language, token),
    );
  }

  /**
   * `page` counts from 0 and is passed on unchanged; working out the next page is left to the
   * caller.
   */
  getFrequentlyAskedQuestions(
    categoryId: number,
    page: number,
  ): Result<PaginateList<FrequentlyAskedQuestion>> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getFrequentlyAskedQuestions(categoryId, language, page),
    );
  }
}
