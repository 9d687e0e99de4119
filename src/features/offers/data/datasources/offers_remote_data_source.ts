/*
 * Asks the server for pages of the offer catalogue: its categories, and the offers inside one
 * category. Both are POST requests with the line in the body and the paging in the query, and both
 * answer with a page model whose element type is named in the call.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { PaginateResponseModel } from '../../../../core/network/base_response_model';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { QueryParams } from '../../../../core/util/query_params';
import { RequestBody } from '../../../../core/util/request_body';
import { OfferModel } from '../models/offer_model';
import { OffersCategoryModel } from '../models/offers_category_model';

export const OFFERS_CATEGORIES_PATH = '/core/api/offers/categories/all';
/**
 * Used for offers alone; categories keep the default size, which is 10.
 */
const OFFERS_PAGE_SIZE = 5;

export abstract class OffersRemoteDataSource extends BaseRemoteDataSource {
  abstract getOffersCategories(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<OffersCategoryModel>>;

  abstract getOffersByCategoryId(
    categoryId: number,
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<OfferModel>>;
}

export class OffersRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements OffersRemoteDataSource {
  getOffersCategories(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<OffersCategoryModel>> {
    // An empty gsm leaves the body without fields, which is how a guest is asked for.
    return this.performPostRequest(OFFERS_CATEGORIES_PATH, language, ResponseType.page(OffersCategoryModel), {
      data: RequestBody.requestWithGsm(gsm),
      queryParameters: QueryParams.paginationParams(page),
      token,
    });
  }

  getOffersByCategoryId(
    categoryId: number,
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<OfferModel>> {
    // The category is part of the path, not of the body: category 7 at page 0 goes to
    // /core/api/offers/category/7 with page 0 and size 5.
    return this.performPostRequest(
      Endpoints.getOffersByCategoryId(categoryId),
      language,
      ResponseType.page(OfferModel),
      {
        data: RequestBody.requestWithGsm(gsm),
        queryParameters: QueryParams.paginationParams(page, { size: OFFERS_PAGE_SIZE }),
        token,
      },
    );
  }
}
