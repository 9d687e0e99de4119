/*
 * Gives the feature its own local storage type and implementation, both adding nothing to the
 * shared base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class CallForwardLocalDataSource extends BaseLocalDataSource {}

export class CallForwardLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements CallForwardLocalDataSource {}
