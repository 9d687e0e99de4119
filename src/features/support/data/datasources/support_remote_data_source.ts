/*
 * Fetches the FAQ categories, the questions of one category and the social links through the
 * request helpers of the base class. Each method passes on a path, the language and the model to
 * decode with; the request for the social links is the only one that also carries a token.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { PaginateResponseModel } from '../../../../core/network/base_response_model';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { QueryParams } from '../../../../core/util/query_params';
import { ContactInformationModel } from '../models/contact_information_model';
import { FAQCategoryModel } from '../models/faq_category_model';
import { FrequentlyAskedQuestionModel } from '../models/frequently_asked_question_model';

export const FAQ_CATEGORIES_PATH = '/customerCare/api/faqCategory/all';
export const SOCIAL_LINKS_PATH = '/customerCare/api/socialLink';

export abstract class SupportRemoteDataSource extends BaseRemoteDataSource {
  abstract getFAQCategories(language: string): Promise<FAQCategoryModel[]>;
  abstract getFrequentlyAskedQuestions(
    categoryId: number,
    language: string,
    page: number,
  ): Promise<PaginateResponseModel<FrequentlyAskedQuestionModel>>;
  abstract getContactsInformation(language: string, token: string): Promise<ContactInformationModel[]>;
}

/** The questions are the same for everyone: asked for as a guest, whoever is signed in. */
export class SupportRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements SupportRemoteDataSource {
  /**
   * Without an options argument no token is passed, which makes this a guest request.
   */
  getFAQCategories(language: string): Promise<FAQCategoryModel[]> {
    return this.performGetListRequest(FAQ_CATEGORIES_PATH, language, FAQCategoryModel);
  }

  getFrequentlyAskedQuestions(
    categoryId: number,
    language: string,
    page: number,
  ): Promise<PaginateResponseModel<FrequentlyAskedQuestionModel>> {
    // The reply carries page totals beside its rows, so it is decoded as a page and not as a bare
    // list. For page 0 the query is `is_pagination` 1, `size` 10, `page` 0 and `name` null.
    return this.performGetRequest(
      Endpoints.frequentlyAskedQuestion(categoryId),
      language,
      ResponseType.page(FrequentlyAskedQuestionModel),
      { queryParameters: QueryParams.paginationParams(page) },
    );
  }

  getContactsInformation(language: string, token: string): Promise<ContactInformationModel[]> {
    return this.performGetListRequest(SOCIAL_LINKS_PATH, language, ContactInformationModel, { token });
  }
}
