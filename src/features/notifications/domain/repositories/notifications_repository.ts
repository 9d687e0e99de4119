/*
 * States what the domain layer may ask of notification storage: one page at a time, answered as a
 * `Result`. Pages count from 0.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NotificationEntity } from '../entities/notification_entity';

export abstract class NotificationsRepository extends BaseRepository {
  abstract getAllNotifications(page: number): Result<PaginateList<NotificationEntity>>;
}
