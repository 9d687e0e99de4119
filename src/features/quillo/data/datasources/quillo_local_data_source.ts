/*
 * Gives the feature its own local data source types, adding nothing to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class QuilloLocalDataSource extends BaseLocalDataSource {}

export class QuilloLocalDataSourceImp extends BaseLocalDataSourceImp implements QuilloLocalDataSource {}
