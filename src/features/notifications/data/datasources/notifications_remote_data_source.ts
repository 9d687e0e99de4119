/*
 * Fetches one page of notifications with a POST that carries its paging in the query string. The
 * abstract class is the contract; the implementation only puts together path, body, parameters and
 * token, and leaves sending and parsing to the inherited request method, which is told to expect a
 * page of `NotificationModel`.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { PaginateResponseModel } from '../../../../core/network/base_response_model';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import { NotificationModel } from '../models/notification_model';

export const USER_NOTIFICATIONS_PATH = '/core/api/notifications/user';

export abstract class NotificationsRemoteDataSource extends BaseRemoteDataSource {
  abstract getAllNotifications(
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<NotificationModel>>;
}

export class NotificationsRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements NotificationsRemoteDataSource
{
  /**
   * The promise is handed back as it is, so a rejection reaches the caller. `page` is sent
   * unchanged.
   */
  getAllNotifications(
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<NotificationModel>> {
    // No page size goes out: the server pages by its own.
    return this.performPostRequest(USER_NOTIFICATIONS_PATH, language, ResponseType.page(NotificationModel), {
      data: RequestBody.getUserNotifications(),
      queryParameters: { page, is_pagination: 1 },
      token,
    });
  }
}
