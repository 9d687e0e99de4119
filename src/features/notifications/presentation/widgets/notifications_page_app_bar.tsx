/*
 * Builds the notifications page's title bar: the shared bar with a back button, given an icon and
 * a translated title.
 */
import notificationIconUrl from '../../../../../assets/icons/notification_icon.svg';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import './notifications_page_app_bar.css';

export function NotificationsPageAppBar() {
  const { translate } = useAppLocalizations();
  // The SVG serves as a mask, so its visible colour comes from the span's background and not from
  // the file. It is hidden from screen readers because the text already names the page.
  return (
    <div className="notifications-page-app-bar">
      <AppBarWithBackButton
        title={
          <span className="notifications-page-app-bar__title">
            <span
              className="notifications-page-app-bar__icon"
              style={{ maskImage: `url("${notificationIconUrl}")` }}
              aria-hidden="true"
            />
            {translate('notifications')}
          </span>
        }
      />
    </div>
  );
}
