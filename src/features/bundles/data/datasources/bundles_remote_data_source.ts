/*
 * Sends the two bundle list requests and has the replies turned into BundleModel objects. Both
 * carry the line's number in the request body, along with the language and the token that the
 * repository supplies. Categories come page by page, the active list in one piece.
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
import { BundleModel } from '../models/bundle_model';

export const ACTIVE_BUNDLES_PATH = '/core/api/bundles/active';

export abstract class BundlesRemoteDataSource extends BaseRemoteDataSource {
  abstract getBundlesByCategory(
    category: number,
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<BundleModel>>;

  abstract getActiveBundles(gsm: string, language: string, token: string): Promise<BundleModel[]>;
}

export class BundlesRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements BundlesRemoteDataSource {
  getBundlesByCategory(
    category: number,
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<BundleModel>> {
    // The page travels in the query and the number in the form; the category is part of the path.
    // Pages count from 0.
    return this.performPostRequest(
      Endpoints.getBundlesByCategory(category),
      language,
      ResponseType.page(BundleModel),
      { data: RequestBody.requestWithGsm(gsm), queryParameters: QueryParams.paginationParams(page), token },
    );
  }

  getActiveBundles(gsm: string, language: string, token: string): Promise<BundleModel[]> {
    // A list request that is nevertheless sent as POST, because the number goes in the body.
    return this.performGetListRequest(ACTIVE_BUNDLES_PATH, language, BundleModel, {
      data: RequestBody.requestWithGsm(gsm),
      methodIsPost: true,
      token,
    });
  }
}
