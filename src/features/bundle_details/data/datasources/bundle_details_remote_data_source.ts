import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { BundleDetailsModel } from '../models/bundle_details_model';

export const CHANGE_BUNDLE_STATUS_PATH = '/core/api/bundles/changeState';
export const CHANGE_SPECIAL_OFFER_STATUS_PATH = '/core/api/specialOffers/changeState';

export abstract class BundleDetailsRemoteDataSource extends BaseRemoteDataSource {
  abstract getBundleDetails(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    token: string,
  ): Promise<BundleDetailsModel>;

  abstract changeBundleStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void>;
}

export class BundleDetailsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements BundleDetailsRemoteDataSource
{
  getBundleDetails(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    token: string,
  ): Promise<BundleDetailsModel> {
    const path = isSpecial ? Endpoints.getSpecialOfferDetails(id) : Endpoints.getBundleDetails(id);
    return this.performPostRequest(path, language, ResponseType.model(BundleDetailsModel), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  changeBundleStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void> {
    const path = isSpecial ? CHANGE_SPECIAL_OFFER_STATUS_PATH : CHANGE_BUNDLE_STATUS_PATH;
    return this.performPostRequest(path, language, ResponseType.nothing, {
      data: RequestBody.changeBundleStatus(gsm, id, newStatus),
      token,
    });
  }
}
