/*
 * Makes the four server calls of the settings feature. The two texts are fetched by GET without a
 * token and parsed into an AboutModel, while the notifications switch and the sign-out carry the
 * user's token and expect no data back. Token and language are arguments, so nothing is read from
 * storage here.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { About } from '../../domain/entities/about';
import { AboutModel } from '../models/about_model';

/**
 * Both texts come from the same endpoint and differ only in the last path segment.
 */
const ABOUT_TARKO_PATH = '/customerCare/api/about/type/0';
const PRIVACY_AND_POLICY_PATH = '/customerCare/api/about/type/5';
const NOTIFY_PATH = '/core/api/users/notify';
const SIGN_OUT_PATH = '/api/users/signout';

export abstract class SettingsRemoteDataSource extends BaseRemoteDataSource {
  abstract getAboutTarko(language: string): Promise<About>;
  abstract getPrivacyAndPolicy(language: string): Promise<About>;
  abstract changeReceiveNotificationStatus(language: string, newState: boolean, token: string): Promise<void>;
  abstract logout(language: string, token: string): Promise<void>;
}

export class SettingsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements SettingsRemoteDataSource
{
  /** The texts are the same for everyone: asked for as a guest. */
  getAboutTarko(language: string): Promise<About> {
    return this.performGetRequest(ABOUT_TARKO_PATH, language, ResponseType.model(AboutModel));
  }

  getPrivacyAndPolicy(language: string): Promise<About> {
    return this.performGetRequest(PRIVACY_AND_POLICY_PATH, language, ResponseType.model(AboutModel));
  }

  changeReceiveNotificationStatus(language: string, newState: boolean, token: string): Promise<void> {
    // The new position travels as a form field: true is sent as status=1 and false as status=0.
    return this.performPatchRequest(
      NOTIFY_PATH,
      language,
      RequestBody.setReceiveNotificationData(newState),
      token,
      ResponseType.nothing,
    );
  }

  logout(language: string, token: string): Promise<void> {
    // Sends no form data; the token alone tells the server whose session ends.
    return this.performPostRequest(SIGN_OUT_PATH, language, ResponseType.nothing, { token });
  }
}
