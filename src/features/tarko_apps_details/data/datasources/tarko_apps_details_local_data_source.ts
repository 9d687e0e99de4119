/*
 * Gives the feature its own local data source type; all behaviour comes from the base classes.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class TarkoAppsDetailsLocalDataSource extends BaseLocalDataSource {}

export class TarkoAppsDetailsLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements TarkoAppsDetailsLocalDataSource {}
