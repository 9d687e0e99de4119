/*
 * Gives the profile feature its own local data source type and implementation, both inheriting
 * everything from the core base classes.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class ProfileLocalDataSource extends BaseLocalDataSource {}

export class ProfileLocalDataSourceImp extends BaseLocalDataSourceImp implements ProfileLocalDataSource {}
