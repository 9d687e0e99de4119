/*
 * Gives the profile feature its own type for local storage, adding no members to the base.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class UpdateProfileLocalDataSource extends BaseLocalDataSource {}

export class UpdateProfileLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements UpdateProfileLocalDataSource {}
