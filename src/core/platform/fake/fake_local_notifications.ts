/*
 * Keeps channels and notifications in plain collections that tests can inspect. The tap callback
 * handed to initialize is stored, and tap later calls it with the fields of a notification.
 */
import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationTap,
  type ShownNotification,
} from '../local_notifications';

/** Local notifications in memory: tests read what was shown and tap it. */
export class FakeLocalNotifications extends LocalNotifications {
  supportsChannels = true;
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: ShownNotification[] = [];
  initializedWithIcon: string | undefined;
  private onTap: ((tap: NotificationTap) => void) | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel of an id wins; creating it again changes nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }

  initialize(options: { icon: string; onTap: (tap: NotificationTap) => void }): Promise<void> {
    this.initializedWithIcon = options.icon;
    this.onTap = options.onTap;
    return Promise.resolve();
  }

  show(notification: ShownNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** Taps a shown notification, as the user would. */
  tap(notification: ShownNotification): void {
    // Does nothing before initialize has supplied the callback. The notification need not be one
    // that was shown.
    this.onTap?.({ id: notification.id, payload: notification.payload, data: notification.data });
  }
}
