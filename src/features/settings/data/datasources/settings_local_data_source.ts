/*
 * Gives the settings feature its own name for the shared local data source, adding no members.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class SettingsLocalDataSource extends BaseLocalDataSource {}

export class SettingsLocalDataSourceImp extends BaseLocalDataSourceImp implements SettingsLocalDataSource {}
