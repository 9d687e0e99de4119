/*
 * Sends the sign-up request: one POST with the phone number in the body and the language passed
 * beside it. The promise carries no value, so a caller learns only that the request succeeded or
 * failed.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';

export const SIGN_UP_PATH = '/api/users/signup';

export abstract class SignUpRemoteDataSource extends BaseRemoteDataSource {
  abstract signUp(gsm: string, language: string): Promise<void>;
}

export class SignUpRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements SignUpRemoteDataSource {
  /** A guest request: no token is sent. */
  signUp(gsm: string, language: string): Promise<void> {
    // `ResponseType.nothing` matches the void promise: no model is expected from the reply.
    return this.performPostRequest(SIGN_UP_PATH, language, ResponseType.nothing, {
      data: RequestBody.signUp(gsm),
    });
  }
}
