/*
 * Describes what the notifications page renders from: the paged list beside the loading, error and
 * message fields.
 */
import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

export interface NotificationsState extends BaseState {
  readonly notifications: PaginationStateData<NotificationEntity>;
}

/**
 * Shares its name with the interface, so one import gives both the type and its helpers.
 */
export const NotificationsState = {
  initial: (): NotificationsState => ({
    notifications: PaginationStateData.initial(),
    isLoading: false,
    error: false,
    message: '',
  }),
  // Empties the message alone; the error flag stays.
  clearMessage: (state: NotificationsState): NotificationsState => copyWith(state, { message: '' }),
};
