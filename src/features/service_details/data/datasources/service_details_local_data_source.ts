/*
 * Gives this feature its own local data source types, adding no members to the shared base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class ServiceDetailsLocalDataSource extends BaseLocalDataSource {}

export class ServiceDetailsLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements ServiceDetailsLocalDataSource {}
