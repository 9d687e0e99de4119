import {
  FirebaseMessaging,
  type Notification,
  type NotificationActionPerformedEvent,
} from '@capacitor-firebase/messaging';
import { PushMessaging, type PushListener, type PushMessage } from '../push_messaging';

const NOT_READY = 'push messaging is not initialised';

/** The message's data texts; the plugin also hands over the system's own extras, some of them numbers. */
function dataTexts(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return texts;
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  return texts;
}

/**
 * A message received in the foreground. The plugin runs only on Android, so a notification part is an
 * Android one; a data-only message has neither title nor body.
 */
function receivedMessage(notification: Notification): PushMessage {
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: hasNotification
      ? { title: notification.title, body: notification.body, android: {} }
      : undefined,
    data: dataTexts(notification.data),
  };
}

/** A tapped system notification: Android hands back only the message's data, never its title or body. */
function tappedMessage(event: NotificationActionPerformedEvent): PushMessage {
  return { notification: { android: {} }, data: dataTexts(event.notification.data) };
}

/**
 * Android 13 and later show no notification without this permission. A refusal still leaves the token, the
 * topics and the foreground messages working; a failed request is made again at the next start.
 */
async function askForNotifications(): Promise<void> {
  try {
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale')
      await FirebaseMessaging.requestPermissions();
  } catch {
    // Nothing to tell the user: push works on without notifications being shown.
  }
}

/**
 * Firebase Cloud Messaging through the native plugin. Android sets the Firebase app up from the build's
 * google-services.json, so the options are not needed here. The plugin holds back a tap until something
 * listens, so listening starts at once: a tap that comes before anybody listens is the one that launched
 * the app.
 */
export class CapacitorPushMessaging extends PushMessaging {
  private initialized = false;
  private readonly opened = new Set<PushListener>();
  private launchMessage: PushMessage | null = null;
  private launchTapSeen = false;

  constructor() {
    super();
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => this.onTap(event));
  }

  initialize(): Promise<void> {
    this.initialized = true;
    // Not awaited: the app starts behind the system's dialog rather than waiting for the answer.
    void askForNotifications();
    return Promise.resolve();
  }

  async getToken(): Promise<string | null> {
    this.ready();
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.ready();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.ready();
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onMessage(listener: PushListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(receivedMessage(notification)),
    );
    return () => void handle.then((listening) => listening.remove());
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  private onTap(event: NotificationActionPerformedEvent): void {
    const message = tappedMessage(event);
    if (this.opened.size > 0) this.opened.forEach((listener) => listener(message));
    else if (!this.launchTapSeen) this.launchMessage = message;
    this.launchTapSeen = true;
  }

  private ready(): void {
    if (!this.initialized) throw new Error(NOT_READY);
  }
}
