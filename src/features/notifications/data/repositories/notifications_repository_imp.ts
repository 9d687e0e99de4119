/*
 * Serves notification pages to the domain layer by wrapping a remote call in the base repository's
 * `requestWithTokenAndLanguage`, which hands the callback the token and language to send. The
 * outcome reaches the caller as a `Result`, which the bloc folds into failure or page, so nothing
 * is interpreted here.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsLocalDataSource } from '../datasources/notifications_local_data_source';
import type { NotificationsRemoteDataSource } from '../datasources/notifications_remote_data_source';

export class NotificationsRepositoryImp extends BaseRepositoryImpl implements NotificationsRepository {
  constructor(
    readonly remoteDataSource: NotificationsRemoteDataSource,
    _localDataSource: NotificationsLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getAllNotifications(page: number): Result<PaginateList<NotificationEntity>> {
    // The callback gets the token before the language, but the data source takes language, page,
    // token. Keep the two orders apart when adding parameters.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getAllNotifications(language, page, token),
    );
  }
}
