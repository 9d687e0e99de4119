import { BaseRemoteDataSource, BaseRemoteDataSourceImpl } from '../../../core/data/base_remote_data_source';

/** The app feature sends no request of its own. */
export abstract class AppRemoteDataSource extends BaseRemoteDataSource {}

export class AppRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements AppRemoteDataSource {}
