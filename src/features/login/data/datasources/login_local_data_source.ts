/*
 * Gives login its own local data source type, which adds nothing to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class LoginLocalDataSource extends BaseLocalDataSource {}

export class LoginLocalDataSourceImp extends BaseLocalDataSourceImp implements LoginLocalDataSource {}
