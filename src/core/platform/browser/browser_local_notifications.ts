import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationTap,
  type ShownNotification,
} from '../local_notifications';

/** Local notifications in the browser: the system's where granted, else an in-app banner. */
export class BrowserLocalNotifications extends LocalNotifications {
  // The browser stands in for the phone: the channel is remembered as the phone would keep it.
  readonly supportsChannels = true;
  channel: NotificationChannel | undefined;
  private onTap: ((tap: NotificationTap) => void) | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channel ??= channel;
    return Promise.resolve();
  }

  initialize(options: { icon: string; onTap: (tap: NotificationTap) => void }): Promise<void> {
    this.onTap = options.onTap;
    return Promise.resolve();
  }

  // Drawing a notification is code no start needs: it comes with the first one shown.
  async show(notification: ShownNotification): Promise<void> {
    const { showNotification } = await import('./browser_notification_views');
    showNotification(notification, () => this.tap(notification));
  }

  private tap(notification: ShownNotification): void {
    this.onTap?.({ id: notification.id, payload: notification.payload, data: notification.data });
  }
}
