/*
 * Draws one notification as a button with title, date, number and description, and reports a tap
 * through `onTap`. It holds no state and does not mark anything as seen; the look follows from the
 * entity alone.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import './notification_tile.css';

export interface NotificationTileProps {
  readonly notification: NotificationEntity;
  readonly onTap: () => void;
}

/** One notification; an unseen one stands out on the surface colour. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const { translate } = useAppLocalizations();
  // Decides both the highlight class and the "unread" label, so the two cannot disagree. A `seen`
  // of 0 gives both, 1 gives neither.
  const unseen = notification.seen !== 1;
  // `dir="auto"` lets the date and number take their direction from their own text, whichever way
  // the page runs. A null number leaves its span empty instead of removing it.
  return (
    <button
      type="button"
      className={`notification-tile${unseen ? ' notification-tile--unseen' : ''}`}
      onClick={onTap}
    >
      <span className="notification-tile__content">
        <span className="notification-tile__head">
          <span className="notification-tile__title">{notification.title}</span>
          <span className="notification-tile__date" dir="auto">
            {notification.date}
          </span>
        </span>
        <span className="notification-tile__number" dir="auto">
          {notification.number !== null ? `(${notification.number})` : ''}
        </span>
        <span className="notification-tile__description">{notification.description}</span>
        {unseen && <span className="notification-tile__unseen">{translate('unread')}</span>}
      </span>
      <span className="notification-tile__divider" aria-hidden="true" />
    </button>
  );
}
