/*
 * Fetches one service's details and switches a service on or off over the network. The
 * implementation only describes its paths, body and model; the inherited catalogue requests do the
 * sending, with the offer flag fixed to false.
 */
import { BaseRemoteDataSource } from '../../../../core/data/base_remote_data_source';
import {
  CatalogueItemRemoteDataSourceImpl,
  type CatalogueItemRequests,
} from '../../../../core/data/catalogue_item_remote_data_source';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { ServiceDetailsModel } from '../models/service_details_model';

export const CHANGE_SERVICE_STATUS_PATH = '/core/api/services/changeState';

export abstract class ServiceDetailsRemoteDataSource extends BaseRemoteDataSource {
  /**
   * Language comes before token in both methods; both are strings, so a swap would compile.
   */
  abstract getServiceDetails(
    gsm: string,
    id: number,
    language: string,
    token: string,
  ): Promise<ServiceDetailsModel>;

  abstract changeServiceStatus(
    gsm: string,
    id: number,
    newStatus: boolean,
    language: string,
    token: string,
  ): Promise<void>;
}

/** A service is never a special offer. */
export class ServiceDetailsRemoteDataSourceImp
  extends CatalogueItemRemoteDataSourceImpl<ServiceDetailsModel>
  implements ServiceDetailsRemoteDataSource
{
  /**
   * Set only after the base constructor has returned, so that constructor could not read it.
   */
  protected readonly catalogue: CatalogueItemRequests<ServiceDetailsModel> = {
    model: ServiceDetailsModel,
    detailsPath: (id) => Endpoints.getServiceDetails(id),
    changeStatusPath: CHANGE_SERVICE_STATUS_PATH,
    changeStatusBody: (gsm, id, newStatus) => RequestBody.changeServiceStatus(gsm, id, newStatus),
  };

  getServiceDetails(gsm: string, id: number, language: string, token: string): Promise<ServiceDetailsModel> {
    return this.requestDetails(gsm, id, false, language, token);
  }

  changeServiceStatus(
    gsm: string,
    id: number,
    newStatus: boolean,
    language: string,
    token: string,
  ): Promise<void> {
    // Two booleans stand side by side: the fixed offer flag first, then the wanted status.
    // Swapping them would compile.
    return this.requestStatusChange(gsm, id, false, newStatus, language, token);
  }
}
