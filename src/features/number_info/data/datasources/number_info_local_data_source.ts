/*
 * Gives the number-info feature its own local data source type, adding nothing to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class NumberInfoLocalDataSource extends BaseLocalDataSource {}

export class NumberInfoLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements NumberInfoLocalDataSource {}
