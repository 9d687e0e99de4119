/** A notification channel: created once, its settings cannot be changed afterwards. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'min' | 'low' | 'default' | 'high' | 'max';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** How one notification is shown. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
  readonly importance: 'default' | 'high' | 'max';
  readonly priority: 'default' | 'high' | 'max';
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly setAsGroupSummary: boolean;
  readonly groupAlertBehavior: 'all' | 'summary' | 'children';
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly onlyAlertOnce: boolean;
  readonly showWhen: boolean;
  readonly showProgress: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly audioAttributesUsage: 'notification' | 'alarm';
}

/** What a tap on a shown notification hands back. */
export interface NotificationTap {
  readonly id: number;
  readonly payload: string | undefined;
  /** The data of the message the notification was shown for. */
  readonly data: Readonly<Record<string, string>>;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string | undefined;
  readonly data: Readonly<Record<string, string>>;
}

/** The device's local notifications: a channel, showing a notification, and the tap callback. */
export abstract class LocalNotifications {
  /** Whether this platform has channels at all; only then is one created. */
  abstract readonly supportsChannels: boolean;
  /** Creates the channel unless it exists; an existing one stays as it is. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract initialize(options: { icon: string; onTap: (tap: NotificationTap) => void }): Promise<void>;
  abstract show(notification: ShownNotification): Promise<void>;
}
