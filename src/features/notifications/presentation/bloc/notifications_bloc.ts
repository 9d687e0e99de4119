/*
 * Loads notifications page by page and publishes the growing list as state. The public methods
 * only queue events; `onEvent` routes them, and a load runs through the use case and folds its
 * result back into the state. `currentPage` counts the pages loaded so far and is therefore also
 * the zero-based number of the next one. It moves on success alone, so a failed page is asked
 * again.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { PaginationParams } from '../../../../core/usecases/usecase';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { GetAllNotificationsUseCase } from '../../domain/usecases/get_all_notifications_use_case';
import { ClearMessage, GetAllNotificationsEvent, type NotificationsEvent } from './notifications_event';
import { NotificationsState } from './notifications_state';

/** The signed-in user's notifications, loaded one page at a time. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> implements ClearsMessage {
  /** The page whose request is on its way: a second ask for it (a double scroll to the end) is dropped. */
  private pageInFlight: number | null = null;

  constructor(readonly getAllNotificationsUseCase: GetAllNotificationsUseCase) {
    super(NotificationsState.initial());
  }

  /** Asks for the next page: the one after those loaded so far. */
  addGetAllNotificationsEvent(): void {
    // The page is fixed when the event is created. Two quick calls thus carry the same number,
    // which lets the handler recognise the second as a duplicate.
    this.add(new GetAllNotificationsEvent(this.state.notifications.currentPage));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: NotificationsEvent): Promise<void> {
    switch (event.type) {
      case 'notifications.GetAllNotifications':
        return this.getAllNotifications(event.page);
      case 'notifications.ClearMessage':
        return this.publish(NotificationsState.clearMessage(this.state));
      default:
        // Fails to compile if an event is added to the union without a case here.
        assertNever(event);
    }
  }

  private async getAllNotifications(page: number): Promise<void> {
    if (this.state.notifications.isFinished || this.pageInFlight === page) return;
    this.pageInFlight = page;
    // Still 0 after a failed first page, so its retry again shows the loading state for the whole
    // page and not the one at the list's end.
    const firstPage = this.state.notifications.currentPage === 0;
    if (firstPage) this.emit({ isLoading: true });
    else this.emitList({ isLoading: true });

    const result = await this.getAllNotificationsUseCase.call(new PaginationParams(page));
    // Cleared before the result is folded, for success and failure alike; otherwise a retry of a
    // failed page would be dropped as a duplicate.
    this.pageInFlight = null;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          notifications: PaginationStateData.copyWith(this.state.notifications, { isLoading: false }),
          error: true,
          message: failure.message,
        }),
      ({ items, lastPage }) => {
        // Read after the await, so the new items are appended to the list as it stands now.
        const list = this.state.notifications;
        // With `lastPage` 3 and `currentPage` 1, `2 < 3` keeps the list open; the next success
        // compares `3 < 3` and finishes it. A `lastPage` of 0 finishes after the first reply.
        this.emit({
          isLoading: false,
          notifications: PaginationStateData.copyWith(list, {
            items: [...list.items, ...items],
            isLoading: false,
            isFinished: !(list.currentPage + 1 < lastPage),
            currentPage: list.currentPage + 1,
            total: lastPage,
          }),
        });
      },
    );
  }

  private emitList(changes: Partial<PaginationStateData<NotificationEntity>>): void {
    this.emit({ notifications: PaginationStateData.copyWith(this.state.notifications, changes) });
  }
}
