/*
 * Gives bundle details its own locator key over the shared local storage code, adding no members.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class BundleDetailsLocalDataSource extends BaseLocalDataSource {}

export class BundleDetailsLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements BundleDetailsLocalDataSource {}
