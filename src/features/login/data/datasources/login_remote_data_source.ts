/*
 * Posts a phone number to the login endpoint, in the given language, through the request helper of
 * the base class.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';

export const LOGIN_PATH = '/api/users/login';

export abstract class LoginRemoteDataSource extends BaseRemoteDataSource {
  abstract login(gsm: string, language: string): Promise<void>;
}

export class LoginRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements LoginRemoteDataSource {
  /** A guest request: no token is sent. */
  login(gsm: string, language: string): Promise<void> {
    // `ResponseType.nothing` matches the void promise: a caller learns that the request succeeded
    // and gets no data from the reply.
    return this.performPostRequest(LOGIN_PATH, language, ResponseType.nothing, {
      data: RequestBody.signUp(gsm),
    });
  }
}
