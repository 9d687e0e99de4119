/*
 * Posts code checks and resend requests, giving each call the language, a body built by
 * RequestBody and the kind of reply to expect. Only the sign-in reply is parsed, into a
 * VerifiedUserModel; the other calls resolve without a value. Both checks use the same body
 * builder, since their encrypted data has the same form.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { VerifiedUser } from '../../domain/entities/verified_user';
import { VerifiedUserModel } from '../models/verified_user_model';

export const SIGN_IN_PATH = '/api/users/signin/mobile';
export const VERIFY_NEW_NUMBER_PATH = '/core/api/users/new/verify';
export const RESEND_CODE_PATH = '/api/users/resendCode';
export const RESEND_NEW_NUMBER_CODE_PATH = '/core/api/users/new/resendCode';

export abstract class VerificationCodeRemoteDataSource extends BaseRemoteDataSource {
  abstract verifyVerificationCode(data: string, language: string): Promise<VerifiedUser>;
  abstract verifyNewNumberCode(data: string, language: string, token: string): Promise<void>;
  abstract resendVerifyCode(
    addNewNumber: boolean,
    gsm: string,
    language: string,
    token: string,
  ): Promise<void>;
}

export class VerificationCodeRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements VerificationCodeRemoteDataSource
{
  /** Sent without a token: nobody is signed in yet. */
  verifyVerificationCode(data: string, language: string): Promise<VerifiedUser> {
    return this.performPostRequest(SIGN_IN_PATH, language, ResponseType.model(VerifiedUserModel), {
      data: RequestBody.verifyNewNumber(data),
    });
  }

  /**
   * Unlike the sign-in check, this one passes the stored token along, and it reads no user from
   * the reply.
   */
  verifyNewNumberCode(data: string, language: string, token: string): Promise<void> {
    return this.performPostRequest(VERIFY_NEW_NUMBER_PATH, language, ResponseType.nothing, {
      data: RequestBody.verifyNewNumber(data),
      token,
    });
  }

  /**
   * The flag changes only the path. The body is built from the plain number, not from encrypted
   * data, and the token goes along in both cases.
   */
  resendVerifyCode(addNewNumber: boolean, gsm: string, language: string, token: string): Promise<void> {
    return this.performPostRequest(
      addNewNumber ? RESEND_NEW_NUMBER_CODE_PATH : RESEND_CODE_PATH,
      language,
      ResponseType.nothing,
      { data: RequestBody.signUp(gsm), token },
    );
  }
}
