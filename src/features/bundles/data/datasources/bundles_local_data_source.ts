/*
 * Gives this feature its own injection key over the shared local data source, adding nothing.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class BundlesLocalDataSource extends BaseLocalDataSource {}

export class BundlesLocalDataSourceImp extends BaseLocalDataSourceImp implements BundlesLocalDataSource {}
