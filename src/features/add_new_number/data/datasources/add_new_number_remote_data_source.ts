/*
 * Posts the phone number to the add-number endpoint through the request method inherited from the
 * shared remote base class.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';

export const ADD_NEW_NUMBER_PATH = '/core/api/users/new';

export abstract class AddNewNumberRemoteDataSource extends BaseRemoteDataSource {
  abstract addNewNumber(gsm: string, language: string, token: string): Promise<void>;
}

export class AddNewNumberRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements AddNewNumberRemoteDataSource
{
  addNewNumber(gsm: string, language: string, token: string): Promise<void> {
    // The caller needs only success or failure, so no model is named for the reply and the promise
    // resolves to nothing.
    return this.performPostRequest(ADD_NEW_NUMBER_PATH, language, ResponseType.nothing, {
      data: RequestBody.signUp(gsm),
      token,
    });
  }
}
