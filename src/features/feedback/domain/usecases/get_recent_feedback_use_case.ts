import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { PaginationParams, UseCase } from '../../../../core/usecases/usecase';
import type { RecentFeedbackEntity } from '../entities/recent_feedback_entity';
import type { FeedbackRepository } from '../repositories/feedback_repository';

export class GetRecentFeedBackUseCase implements UseCase<
  PaginateList<RecentFeedbackEntity>,
  PaginationParams
> {
  constructor(private readonly repository: FeedbackRepository) {}

  call(params: PaginationParams): Result<PaginateList<RecentFeedbackEntity>> {
    return this.repository.getRecentFeedBack(params.page);
  }
}
