/*
 * Fetches one offer and switches its state on the server. The requests themselves are made by the
 * inherited catalogue code; this class supplies the model, paths and body that make them offer
 * requests.
 */
import { BaseRemoteDataSource } from '../../../../core/data/base_remote_data_source';
import {
  CatalogueItemRemoteDataSourceImpl,
  type CatalogueItemRequests,
} from '../../../../core/data/catalogue_item_remote_data_source';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { OfferDetailsModel } from '../models/offer_details_model';

/**
 * For ordinary offers; a change to a special one goes to /core/api/specialOffers/changeState.
 */
export const CHANGE_OFFER_STATUS_PATH = '/core/api/offers/changeState';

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
  extends CatalogueItemRemoteDataSourceImpl<OfferDetailsModel>
  implements OfferDetailsRemoteDataSource
{
  protected readonly catalogue: CatalogueItemRequests<OfferDetailsModel> = {
    model: OfferDetailsModel,
    detailsPath: (id) => Endpoints.getOfferDetails(id),
    changeStatusPath: CHANGE_OFFER_STATUS_PATH,
    // For id 15 and newStatus false the body carries offerId 15 and state 0; true gives state 1.
    changeStatusBody: (gsm, id, newStatus) => RequestBody.changeOfferStatus(gsm, id, newStatus),
  };

  getOfferDetails(
    gsm: string,
    id: number,
    language: string,
    special: boolean,
    token: string,
  ): Promise<OfferDetailsModel> {
    // The inherited method takes special before language. Language and token are both strings, so
    // swapping them would still compile.
    return this.requestDetails(gsm, id, special, language, token);
  }

  changeOfferStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void> {
    // Here isSpecial and newStatus stand side by side as booleans, so their order needs the same
    // care.
    return this.requestStatusChange(gsm, id, isSpecial, newStatus, language, token);
  }
}
