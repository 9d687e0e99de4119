/*
 * Gives the support feature its own local data source type, with all behaviour inherited.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class SupportLocalDataSource extends BaseLocalDataSource {}

export class SupportLocalDataSourceImp extends BaseLocalDataSourceImp implements SupportLocalDataSource {}
