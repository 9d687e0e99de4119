import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { RecentFeedbackEntity } from '../../domain/entities/recent_feedback_entity';
import type { FeedbackRepository } from '../../domain/repositories/feedback_repository';
import type { FeedbackLocalDataSource } from '../datasources/feedback_local_data_source';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';

export class FeedbackRepositoryImp extends BaseRepositoryImpl implements FeedbackRepository {
  constructor(
    _localDataSource: FeedbackLocalDataSource,
    private readonly remoteDataSource: FeedbackRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  sendFeedBack(message: string, type: number): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.sendFeedBack(message, type, language, token),
    );
  }

  getRecentFeedBack(page: number): Result<PaginateList<RecentFeedbackEntity>> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getRecentFeedBack(page, language, token),
    );
  }
}
