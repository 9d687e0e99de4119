/*
 * Gives sign-up its own local data source types, adding no members to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class SignUpLocalDataSource extends BaseLocalDataSource {}

export class SignUpLocalDataSourceImp extends BaseLocalDataSourceImp implements SignUpLocalDataSource {}
