/*
 * Gives the services feature its own local data source type, adding nothing to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class ServicesLocalDataSource extends BaseLocalDataSource {}

export class ServicesLocalDataSourceImp extends BaseLocalDataSourceImp implements ServicesLocalDataSource {}
