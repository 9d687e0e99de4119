/*
 * Gives the feature its own type of local data source, with all behaviour inherited from the
 * shared base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class BundleOverviewLocalDataSource extends BaseLocalDataSource {}

export class BundleOverviewLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements BundleOverviewLocalDataSource {}
