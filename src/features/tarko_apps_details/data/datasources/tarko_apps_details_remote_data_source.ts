/*
 * Fetches the details of one app by its id, in the given language, as a typed model. The abstract
 * class is the contract, and the implementation leaves the sending to its base class.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { TarkoAppDetailsModel } from '../models/tarko_app_details_model';

export abstract class TarkoAppsDetailsRemoteDataSource extends BaseRemoteDataSource {
  abstract getTarkoAppDetails(id: number, language: string): Promise<TarkoAppDetailsModel>;
}

export class TarkoAppsDetailsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements TarkoAppsDetailsRemoteDataSource
{
  /** Sent without the token, as a guest's request, also for a signed-in user. */
  getTarkoAppDetails(id: number, language: string): Promise<TarkoAppDetailsModel> {
    // The promise is returned as it is, so a failed request rejects for the caller.
    return this.performGetRequest(
      Endpoints.tarkoAppsDetails(id),
      language,
      ResponseType.model(TarkoAppDetailsModel),
    );
  }
}
