/*
 * Carries a page request from the bloc to the repository and returns the repository's `Result`
 * unchanged. Of the parameters, `page` alone is read; failures are left for the bloc to fold.
 */
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { PaginationParams, UseCase } from '../../../../core/usecases/usecase';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class GetAllNotificationsUseCase implements UseCase<
  PaginateList<NotificationEntity>,
  PaginationParams
> {
  constructor(readonly repository: NotificationsRepository) {}

  call(params: PaginationParams): Result<PaginateList<NotificationEntity>> {
    return this.repository.getAllNotifications(params.page);
  }
}
