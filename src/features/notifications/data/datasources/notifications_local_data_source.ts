/*
 * Gives notifications their own local data source type, adding nothing to the shared base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class NotificationsLocalDataSource extends BaseLocalDataSource {}

export class NotificationsLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements NotificationsLocalDataSource {}
