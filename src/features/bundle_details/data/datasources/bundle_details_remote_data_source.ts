/*
 * Loads one bundle or special offer and switches it on or off for a line. The request logic sits
 * in the shared catalogue base class; this code supplies the model, paths and body that differ for
 * bundles, and gives the base methods bundle-specific names.
 */
import { BaseRemoteDataSource } from '../../../../core/data/base_remote_data_source';
import {
  CatalogueItemRemoteDataSourceImpl,
  type CatalogueItemRequests,
} from '../../../../core/data/catalogue_item_remote_data_source';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { BundleDetailsModel } from '../models/bundle_details_model';

export const CHANGE_BUNDLE_STATUS_PATH = '/core/api/bundles/changeState';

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
  extends CatalogueItemRemoteDataSourceImpl<BundleDetailsModel>
  implements BundleDetailsRemoteDataSource
{
  /**
   * Read by the inherited request methods. The paths here are those of ordinary bundles; for a
   * special offer the base class uses the specialOffers paths instead, so id 7 loads from
   * /core/api/specialOffers/details/7. As a subclass field it is set only after the base
   * constructor has finished, so that constructor must not read it.
   */
  protected readonly catalogue: CatalogueItemRequests<BundleDetailsModel> = {
    model: BundleDetailsModel,
    detailsPath: (id) => Endpoints.getBundleDetails(id),
    changeStatusPath: CHANGE_BUNDLE_STATUS_PATH,
    changeStatusBody: (gsm, id, newStatus) => RequestBody.changeBundleStatus(gsm, id, newStatus),
  };

  getBundleDetails(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    token: string,
  ): Promise<BundleDetailsModel> {
    return this.requestDetails(gsm, id, isSpecial, language, token);
  }

  changeBundleStatus(
    gsm: string,
    id: number,
    isSpecial: boolean,
    language: string,
    newStatus: boolean,
    token: string,
  ): Promise<void> {
    // The base method takes newStatus before the language, unlike this method's own parameter
    // order.
    return this.requestStatusChange(gsm, id, isSpecial, newStatus, language, token);
  }
}
