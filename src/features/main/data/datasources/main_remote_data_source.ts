import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { HttpClient } from '../../../../core/network/http_client';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { UserNumber } from '../../domain/entities/user_number';
import { UserNumberModel } from '../models/user_number_model';
import type { UserNumbersRequestTracker } from './user_numbers_request_tracker';

const USER_NUMBERS_PATH = '/core/api/users/numbers/user';
const UNREAD_NOTIFICATIONS_COUNT_PATH = '/core/api/notifications/count';

export abstract class MainRemoteDataSource extends BaseRemoteDataSource {
  abstract getUserNumbers(language: string, token: string): Promise<UserNumber[]>;
  abstract getUnreadNotificationsCount(language: string, token: string): Promise<number>;
}

export class MainRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements MainRemoteDataSource {
  constructor(
    httpClient: HttpClient,
    private readonly numbersRequests: UserNumbersRequestTracker,
  ) {
    super(httpClient);
  }

  getUserNumbers(language: string, token: string): Promise<UserNumber[]> {
    return this.numbersRequests.track(() =>
      this.performGetListRequest(USER_NUMBERS_PATH, language, UserNumberModel, { token }),
    );
  }

  getUnreadNotificationsCount(language: string, token: string): Promise<number> {
    return this.performPostRequest(UNREAD_NOTIFICATIONS_COUNT_PATH, language, ResponseType.integer, {
      data: RequestBody.getUserNotifications(),
      token,
    });
  }
}
