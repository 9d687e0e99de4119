/*
 * Shows the user's notifications as a scrolling list that loads further pages by itself. The
 * page's own bloc holds the data, and `usePagedList` decides when to ask for more and tells
 * whether the last ask failed. The first load, scrolling and the retry buttons all go through that
 * hook, while a tap on an entry goes to the deep-link helper.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { NotificationsHelper } from '../../../../core/util/notifications_helper';
import { usePagedList } from '../../../../core/util/use_paged_list';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { Loader } from '../../../../core/widgets/loader';
import { RetryButton, RetryMessage } from '../../../../core/widgets/retry_message';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationsBloc } from '../bloc/notifications_bloc';
import { NotificationTile } from '../widgets/notification_tile';
import { NotificationsPageAppBar } from '../widgets/notifications_page_app_bar';
import './notifications_page.css';

/**
 * The helper takes text, so a type of 2 is passed as "2" and a missing one as the word "null";
 * missing data turns from null into undefined.
 */
const openLinkedItem = (notification: NotificationEntity) =>
  NotificationsHelper.selectNotification(
    notification.type === null ? 'null' : String(notification.type),
    notification.data ?? undefined,
    true,
  );

/** The signed-in user's notifications, in the server's order, paged as the list is scrolled. */
export function NotificationsPage() {
  // Comes from the factory registration, so this page starts with an empty list instead of sharing
  // one with another screen.
  const bloc = useFactoryBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  // After a failed page the list waits for the user (a scroll to the end, a retry) before asking again.
  const {
    scrollRef: scrollView,
    onScroll,
    request: askAgain,
    failed,
  } = usePagedList(
    bloc,
    (s) => s.notifications,
    () => bloc.addGetAllNotificationsEvent(),
  );

  // The first load uses the same request function as the retries, so the hook tracks it like any
  // later page.
  useLoadOnce(true, bloc, askAgain);

  // Emptiness alone does not mean there are no notifications: before the first reply `items` is
  // empty too. `isFinished` tells the two apart.
  const { items, isFinished } = state.notifications;
  const fontFamily = `${adaptiveFontFamily(localizations)}, sans-serif`;

  // The end of the list depends on three values. Empty and failed gives a message with a retry;
  // filled and unfinished gives a retry button after a failure, else a loader; filled and finished
  // gives nothing. While the first page loads this area stays blank, since the blocking loader
  // covers that case.
  return (
    <div className="notifications-page">
      <GradientBackground />
      <div ref={scrollView} className="notifications-page__scroll" onScroll={onScroll}>
        {items.length === 0 && isFinished ? (
          <p className="notifications-page__empty" style={{ fontFamily }}>
            {translate('youDoNotHaveNotifications')}
          </p>
        ) : (
          <div className="notifications-page__column">
            <ul className="notifications-page__list">
              {items.map((notification) => (
                <li key={notification.id}>
                  <NotificationTile notification={notification} onTap={() => openLinkedItem(notification)} />
                </li>
              ))}
            </ul>
            <div className="notifications-page__end">
              {items.length === 0 && failed && (
                <div className="notifications-page__failed">
                  <RetryMessage message={translate('notifications_could_not_be_loaded')} onRetry={askAgain} />
                </div>
              )}
              {items.length > 0 && !isFinished && (failed ? <RetryButton onRetry={askAgain} /> : <Loader />)}
            </div>
          </div>
        )}
      </div>
      <NotificationsPageAppBar />
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}
