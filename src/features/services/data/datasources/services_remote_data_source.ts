/*
 * Sends the three catalogue requests: a page of categories, a page of one category's services, and
 * the whole list of feature controllers. The methods pick a path, a reply model and a body built
 * from the line's gsm, then leave the exchange to the inherited request helpers. Language and
 * token are passed in by the caller, so nothing is remembered between calls.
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
import { FeatureControllerModel } from '../models/feature_controller_model';
import { ServiceModel } from '../models/service_model';
import { ServicesCategoryModel } from '../models/services_category_model';

export const SERVICES_CATEGORIES_PATH = '/core/api/services/categories/all';
export const FEATURE_CONTROLLERS_PATH = '/core/api/featureController/all';

export abstract class ServicesRemoteDataSource extends BaseRemoteDataSource {
  abstract getServicesCategory(
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<ServicesCategoryModel>>;

  abstract getServicesByCategoryId(
    categoryId: number,
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<ServiceModel>>;

  abstract getFeatureController(
    gsm: string,
    language: string,
    token: string,
  ): Promise<FeatureControllerModel[]>;
}

export class ServicesRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements ServicesRemoteDataSource
{
  getServicesCategory(
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<ServicesCategoryModel>> {
    // Although the path ends in "all", the reply is read as one page, chosen by the page number in
    // the query.
    return this.performPostRequest(
      SERVICES_CATEGORIES_PATH,
      language,
      ResponseType.page(ServicesCategoryModel),
      {
        data: RequestBody.requestWithGsm(gsm),
        queryParameters: QueryParams.paginationParams(page),
        token,
      },
    );
  }

  getServicesByCategoryId(
    categoryId: number,
    gsm: string,
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<ServiceModel>> {
    // The category goes into the path, the line into the body and the page into the query. The
    // size of 5 is set here, so page 2 asks for the third group of five; the categories request
    // leaves the size to paginationParams.
    return this.performPostRequest(
      Endpoints.getServicesByCategoryId(categoryId),
      language,
      ResponseType.page(ServiceModel),
      {
        data: RequestBody.requestWithGsm(gsm),
        queryParameters: QueryParams.paginationParams(page, { size: 5 }),
        token,
      },
    );
  }

  getFeatureController(gsm: string, language: string, token: string): Promise<FeatureControllerModel[]> {
    // The helper is named for GET, but methodIsPost turns the call into a POST, as the gsm travels
    // in the body. The reply is a plain list without a page count.
    return this.performGetListRequest(FEATURE_CONTROLLERS_PATH, language, FeatureControllerModel, {
      data: RequestBody.requestWithGsm(gsm),
      methodIsPost: true,
      token,
    });
  }
}
