import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { RecentFeedbackEntity } from '../entities/recent_feedback_entity';

export abstract class FeedbackRepository extends BaseRepository {
  abstract sendFeedBack(message: string, type: number): Result<void>;
  abstract getRecentFeedBack(page: number): Result<PaginateList<RecentFeedbackEntity>>;
}
