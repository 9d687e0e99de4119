import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../core/data/base_local_data_source';

/** The app's own keys are the shared ones ("app_language", "fcm_token"). */
export abstract class AppLocalDataSource extends BaseLocalDataSource {}

export class AppLocalDataSourceImp extends BaseLocalDataSourceImp implements AppLocalDataSource {}
