import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { CheckVersionModel } from '../models/check_version_model';

export const CHECK_VERSION_PATH = '/customerCare/api/version/check';
/** The platform code the server knows this app's builds by. */
const PLATFORM = 0;

export abstract class SplashRemoteDataSource extends BaseRemoteDataSource {
  abstract checkVersion(language: string, version: string): Promise<CheckVersionModel>;
}

export class SplashRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements SplashRemoteDataSource {
  // A guest request: the version check never carries the sign-in token.
  checkVersion(language: string, version: string): Promise<CheckVersionModel> {
    return this.performGetRequest(CHECK_VERSION_PATH, language, ResponseType.model(CheckVersionModel), {
      queryParameters: { version, platform: PLATFORM },
    });
  }
}
