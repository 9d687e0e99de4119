/*
 * Gives the hotline its own local data source type, adding nothing to the shared base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class HotlineLocalDataSource extends BaseLocalDataSource {}

export class HotlineLocalDataSourceImp extends BaseLocalDataSourceImp implements HotlineLocalDataSource {}
