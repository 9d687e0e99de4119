/*
 * Sends the profile feature's three requests: the card of a line, its active bundles, and the
 * removal of a number. The abstract class is what the repository depends on, and the
 * implementation hands each call to a helper of the base class with a path, a body and the model
 * that parses the reply.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { RequestBody } from '../../../../core/util/request_body';
import { ActiveBundleModel } from '../models/active_bundle_model';
import { ProfileUserNumberModel } from '../models/profile_user_number_model';

export const PROFILE_PATH = '/core/api/users/profile';
export const ACTIVE_BUNDLES_OVERVIEW_PATH = '/core/api/bundles/active/overview';

export abstract class ProfileRemoteDataSource extends BaseRemoteDataSource {
  abstract getProfileUserNumber(
    gsm: string,
    language: string,
    token: string,
  ): Promise<ProfileUserNumberModel>;
  abstract getProfileUserActiveBundles(
    gsm: string,
    language: string,
    token: string,
  ): Promise<ActiveBundleModel[]>;
  abstract deleteUserNumber(numberId: number, token: string): Promise<void>;
}

export class ProfileRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements ProfileRemoteDataSource {
  getProfileUserNumber(gsm: string, language: string, token: string): Promise<ProfileUserNumberModel> {
    // An empty gsm is still sent here, as a field with empty text, whereas the bundles request
    // below leaves the field out.
    return this.performPostRequest(PROFILE_PATH, language, ResponseType.model(ProfileUserNumberModel), {
      data: RequestBody.signUp(gsm),
      token,
    });
  }

  getProfileUserActiveBundles(gsm: string, language: string, token: string): Promise<ActiveBundleModel[]> {
    return this.performGetListRequest(ACTIVE_BUNDLES_OVERVIEW_PATH, language, ActiveBundleModel, {
      data: RequestBody.requestWithGsm(gsm),
      methodIsPost: true,
      token,
    });
  }

  deleteUserNumber(numberId: number, token: string): Promise<void> {
    // The number's id goes into the path. No language is passed, so the request carries an empty
    // Accept-Language header, and no model is built from the reply.
    return this.performDeleteRequest(Endpoints.deleteUserNumber(numberId), token, ResponseType.nothing);
  }
}
