import {
  LocalNotifications as LocalNotificationsPlugin,
  type ActionPerformed,
  type Importance,
} from '@capacitor/local-notifications';
import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationTap,
  type ShownNotification,
} from '../local_notifications';

const IMPORTANCE: Readonly<Record<NotificationChannel['importance'], Importance>> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

/** What a shown notification carries for its tap. */
interface TapExtra {
  readonly payload?: string;
  readonly data?: Record<string, string>;
}

/** Android names a resource ("@mipmap/launcher_icon") by its base name ("launcher_icon"). */
const resourceName = (icon: string): string => icon.slice(icon.lastIndexOf('/') + 1);

function tapOf({ notification }: ActionPerformed): NotificationTap {
  const extra = (notification.extra ?? {}) as TapExtra;
  return { id: notification.id, payload: extra.payload, data: extra.data ?? {} };
}

/**
 * Android's local notifications through the Capacitor plugin. A channel made by it plays the device's default
 * sound and shows a badge; the tap callback is the plugin's action listener.
 */
export class CapacitorLocalNotifications extends LocalNotifications {
  readonly supportsChannels = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // An existing channel keeps its settings; Android takes only a new name or description for it.
    await LocalNotificationsPlugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  // Each notification names its icon itself (see `show`), so the default icon is not needed here.
  async initialize(options: { icon: string; onTap: (tap: NotificationTap) => void }): Promise<void> {
    await LocalNotificationsPlugin.addListener('localNotificationActionPerformed', (action) =>
      options.onTap(tapOf(action)),
    );
  }

  async show(notification: ShownNotification): Promise<void> {
    const { details } = notification;
    const extra: TapExtra = { payload: notification.payload, data: { ...notification.data } };
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: details.channelId,
          smallIcon: resourceName(details.icon),
          autoCancel: details.autoCancel,
          ongoing: details.ongoing,
          groupSummary: details.setAsGroupSummary,
          extra,
        },
      ],
    });
  }
}
