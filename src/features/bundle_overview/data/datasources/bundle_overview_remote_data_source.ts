/*
 * Sends the two POST requests of the bundle overview and has each reply turned into a model. The
 * methods only choose the path, the form and the model class; the inherited `performPostRequest`
 * does the exchange. Language and token come in with every call, so nothing about the user is kept
 * here.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { BundleType, positionOf } from '../../../../core/util/enums';
import { RequestBody } from '../../../../core/util/request_body';
import { BundleConsumptionModel } from '../models/bundle_consumption_model';
import { BundleInfoModel } from '../models/bundle_info_model';

export const BUNDLE_OVERVIEW_PATH = '/core/api/bundles/overview';
export const BUNDLE_CONSUMPTION_PATH = '/core/api/bundles/consumption';

export abstract class BundleOverviewRemoteDataSource extends BaseRemoteDataSource {
  /** `bundleType` is the route's (1 a special offer). */
  abstract getBundleInfo(
    bundleType: number,
    gsm: string,
    bundleId: number,
    language: string,
    token: string,
  ): Promise<BundleInfoModel>;

  /**
   * `kind` is the allowance (sms, data and so on), while `bundleType` is the route's number, as in
   * `getBundleInfo`, and comes last.
   */
  abstract getBundleConsumption(
    kind: BundleType,
    gsm: string,
    bundleId: number,
    language: string,
    token: string,
    bundleType: number,
  ): Promise<BundleConsumptionModel>;
}

export class BundleOverviewRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements BundleOverviewRemoteDataSource
{
  getBundleInfo(
    bundleType: number,
    gsm: string,
    bundleId: number,
    language: string,
    token: string,
  ): Promise<BundleInfoModel> {
    return this.performPostRequest(BUNDLE_OVERVIEW_PATH, language, ResponseType.model(BundleInfoModel), {
      data: RequestBody.getBundleInfo(bundleType, gsm, bundleId),
      token,
    });
  }

  getBundleConsumption(
    kind: BundleType,
    gsm: string,
    bundleId: number,
    language: string,
    token: string,
    bundleType: number,
  ): Promise<BundleConsumptionModel> {
    // The kind is sent as its position in `BundleType`: sms goes out as 0, voice as 1 and data as
    // 2. Reordering that enum would therefore change what the server is asked for.
    return this.performPostRequest(
      BUNDLE_CONSUMPTION_PATH,
      language,
      ResponseType.model(BundleConsumptionModel),
      {
        data: RequestBody.getBundleConsumption(bundleType, gsm, bundleId, positionOf(BundleType, kind)),
        token,
      },
    );
  }
}
