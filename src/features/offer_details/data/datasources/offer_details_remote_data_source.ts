import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { OfferDetailsModel } from '../models/offer_details_model';

export const CHANGE_OFFER_STATUS_PATH = '/core/api/offers/changeState';
export const CHANGE_SPECIAL_OFFER_STATUS_PATH = '/core/api/specialOffers/changeState';

export abstract class OfferDetailsRemoteDataSource extends BaseRemoteDataSource {
  abstract getOfferDetails(
    gsm: string,
    id: number,
    language: string,
    special: boolean,
    token: string,
  ): Promise<OfferDetailsModel>;

  abstract changeOfferStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void>;
}

export class OfferDetailsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements OfferDetailsRemoteDataSource
{
  getOfferDetails(
    gsm: string,
    id: number,
    language: string,
    special: boolean,
    token: string,
  ): Promise<OfferDetailsModel> {
    const path = special ? Endpoints.getSpecialOfferDetails(id) : Endpoints.getOfferDetails(id);
    return this.performPostRequest(path, language, ResponseType.model(OfferDetailsModel), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  changeOfferStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void> {
    const path = isSpecial ? CHANGE_SPECIAL_OFFER_STATUS_PATH : CHANGE_OFFER_STATUS_PATH;
    return this.performPostRequest(path, language, ResponseType.nothing, {
      data: RequestBody.changeOfferStatus(gsm, id, newStatus),
      token,
    });
  }
}
