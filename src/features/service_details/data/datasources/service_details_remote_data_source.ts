import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { ServiceDetailsModel } from '../models/service_details_model';

export const CHANGE_SERVICE_STATUS_PATH = '/core/api/services/changeState';

export abstract class ServiceDetailsRemoteDataSource extends BaseRemoteDataSource {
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

export class ServiceDetailsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements ServiceDetailsRemoteDataSource
{
  getServiceDetails(gsm: string, id: number, language: string, token: string): Promise<ServiceDetailsModel> {
    return this.performPostRequest(
      Endpoints.getServiceDetails(id),
      language,
      ResponseType.model(ServiceDetailsModel),
      {
        data: RequestBody.requestWithGsm(gsm),
        token,
      },
    );
  }

  changeServiceStatus(
    gsm: string,
    id: number,
    newStatus: boolean,
    language: string,
    token: string,
  ): Promise<void> {
    return this.performPostRequest(CHANGE_SERVICE_STATUS_PATH, language, ResponseType.nothing, {
      data: RequestBody.changeServiceStatus(gsm, id, newStatus),
      token,
    });
  }
}
