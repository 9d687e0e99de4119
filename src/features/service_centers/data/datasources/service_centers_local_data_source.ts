/*
 * Gives the service centers their own local data source type, adding no members to the base one.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class ServiceCentersLocalDataSource extends BaseLocalDataSource {}

export class ServiceCentersLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements ServiceCentersLocalDataSource {}
