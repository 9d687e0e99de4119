/*
 * Gives the feature its own locator key over the shared local storage code, adding no members.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class AddNewNumberLocalDataSource extends BaseLocalDataSource {}

export class AddNewNumberLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements AddNewNumberLocalDataSource {}
