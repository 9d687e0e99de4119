import { MainBlocPort } from '../bloc/shared_blocs';
import { sl } from '../../injection';
import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationTap,
} from '../platform/local_notifications';
import { PushMessaging, type PushMessage } from '../platform/push_messaging';
import { AppHelper } from './app_helper';
import { debugLog } from './debug_log';

const ICON = '@mipmap/launcher_icon';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const NOTIFICATION_DETAILS: NotificationDetails = {
  channelId: HIGH_IMPORTANCE_CHANNEL.id,
  channelName: HIGH_IMPORTANCE_CHANNEL.name,
  icon: ICON,
  importance: 'default',
  priority: 'default',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  setAsGroupSummary: true,
  groupAlertBehavior: 'all',
  autoCancel: true,
  ongoing: false,
  onlyAlertOnce: false,
  showWhen: true,
  showProgress: false,
  fullScreenIntent: false,
  colorized: false,
  audioAttributesUsage: 'notification',
};

/** The pages a message can name in its `type`, with the path parameters for its item id. */
const ITEM_ROUTES: Readonly<
  Record<string, { route: string; parameters: (id: string) => Record<string, string> }>
> = {
  '0': { route: '/offer-details', parameters: (id) => ({ id, special: 'false' }) },
  '1': { route: '/bundle-details', parameters: (id) => ({ id, isSpecial: '0' }) },
  '2': { route: '/service-details', parameters: (id) => ({ id }) },
  '3': { route: '/app-details', parameters: (id) => ({ id }) },
  '4': { route: 'special/offer-details', parameters: (id) => ({ id, special: 'true' }) },
};

/** The notification id of a message: its item id when that is a whole number, else 0. */
function notificationId(data: string | undefined): number {
  if (data === undefined || !/^-?\d+$/.test(data)) return 0;
  const id = Number(data);
  return Number.isSafeInteger(id) ? id : 0;
}

/** Push and local notifications: set-up, the foreground and opened-app listeners, and the deep links. */
export class NotificationsHelper {
  static async init(): Promise<void> {
    const notifications = sl.get(LocalNotifications);
    if (notifications.supportsChannels) await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await notifications.initialize({ icon: ICON, onTap: NotificationsHelper.onNotificationTapped });
    sl.get(PushMessaging).onMessage((message) => void NotificationsHelper.showForeground(message));
  }

  static openNotificationFromBackground(): Promise<void> {
    sl.get(PushMessaging).onMessageOpenedApp((message) => {
      if (!message.notification) return;
      debugLog('Title: ', message.notification.title);
      debugLog('Body: ', message.notification.body);
      NotificationsHelper.selectNotification(message.data.type, message.data.data, false);
    });
    return Promise.resolve();
  }

  static selectNotification(
    type: string | undefined,
    data: string | undefined,
    fromNotificationsPage: boolean,
  ): void {
    debugLog('Type: ', type);
    debugLog('data: ', data);
    // A type such as "toString" names no page, however the table is built.
    const item = type !== undefined && Object.hasOwn(ITEM_ROUTES, type) ? ITEM_ROUTES[type] : undefined;
    if (item && data) {
      AppHelper.goToScreen(item.route, { pathParameters: item.parameters(data) });
    } else if (!sl.get(MainBlocPort).state.isGuest && !fromNotificationsPage) {
      AppHelper.goToScreen('/notifications');
    }
  }

  private static async showForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    debugLog('Title: ', notification.title);
    debugLog('Body: ', notification.body);
    try {
      await sl.get(LocalNotifications).show({
        id: notificationId(message.data.data),
        title: notification.title ?? '',
        body: notification.body ?? '',
        details: NOTIFICATION_DETAILS,
        payload: message.data.type,
        data: message.data,
      });
    } catch (error) {
      // Push errors never reach the user.
      debugLog('Error: ', String(error));
    }
  }

  /**
   * The tap hands on the message's own item id: the notification id alone would turn a message without an item
   * into item "0" instead of the notifications list.
   */
  private static onNotificationTapped(this: void, tap: NotificationTap): void {
    NotificationsHelper.selectNotification(tap.payload, tap.data.data, false);
  }
}
