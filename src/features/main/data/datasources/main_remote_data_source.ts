/*
 * Fetches the signed-in user's phone numbers and the count of unread notifications, both with a
 * token.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { UserNumber } from '../../../../core/entities/user_number';
import { UserNumberModel } from '../models/user_number_model';

const USER_NUMBERS_PATH = '/core/api/users/numbers/user';
const UNREAD_NOTIFICATIONS_COUNT_PATH = '/core/api/notifications/count';

export abstract class MainRemoteDataSource extends BaseRemoteDataSource {
  /**
   * Language comes before token in both methods. Both are strings, so a swapped call would still
   * compile.
   */
  abstract getUserNumbers(language: string, token: string): Promise<UserNumber[]>;
  abstract getUnreadNotificationsCount(language: string, token: string): Promise<number>;
}

export class MainRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements MainRemoteDataSource {
  getUserNumbers(language: string, token: string): Promise<UserNumber[]> {
    // A 403 elsewhere can cause the numbers to be read again, which is this very request; with the
    // option on, its own 403 would start it once more.
    return this.performGetListRequest(USER_NUMBERS_PATH, language, UserNumberModel, {
      token,
      rereadNumbersOnForbidden: false,
    });
  }

  getUnreadNotificationsCount(language: string, token: string): Promise<number> {
    // The count is read with a POST because the request carries a body, and the reply is parsed as
    // a single integer.
    return this.performPostRequest(UNREAD_NOTIFICATIONS_COUNT_PATH, language, ResponseType.integer, {
      data: RequestBody.getUserNotifications(),
      token,
    });
  }
}
