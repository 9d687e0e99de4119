import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class FeedbackLocalDataSource extends BaseLocalDataSource {}

export class FeedbackLocalDataSourceImp extends BaseLocalDataSourceImp implements FeedbackLocalDataSource {}
