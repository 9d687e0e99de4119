// Push and local notifications: set-up, the foreground and opened-app listeners, and the deep links.
export class NotificationsHelper {
  static init(): Promise<void> {
    return Promise.resolve();
  }

  static openNotificationFromBackground(): Promise<void> {
    return Promise.resolve();
  }

  static selectNotification(_type: string | undefined, _data: string | undefined, _fromNotificationsPage: boolean): void {}
}
