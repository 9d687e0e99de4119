import type { Messaging } from 'firebase/messaging';
import type { FirebaseOptions } from '../../../firebase_options';
import { debugLog } from '../../util/debug_log';
import { loadOnce } from '../../util/load_once';
import { PushMessaging, type PushListener, type PushMessage } from '../push_messaging';
import { serviceWorkerRegistration } from './service_worker';

type MessagingModule = typeof import('firebase/messaging');

interface ClickedMessage {
  readonly isFirebaseMessaging?: boolean;
  readonly messageType?: string;
  readonly notification?: { title?: string; body?: string };
  readonly data?: Record<string, unknown>;
}

const NOT_READY = 'push messaging is not initialised';

const missingOptions = (options: FirebaseOptions) =>
  (Object.keys(options) as (keyof FirebaseOptions)[]).filter((key) => !options[key]);

/** The SDK, fetched once; a failed fetch is tried again at the next call. */
const loadSdk = loadOnce(() => Promise.all([import('firebase/app'), import('firebase/messaging')]));

/** Firebase's web payload knows no Android section; in the browser it stands for the phone, so it is given one. */
function toPushMessage(payload: {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  const notification = payload.notification
    ? { title: payload.notification.title, body: payload.notification.body, android: {} }
    : undefined;
  return { notification, data };
}

/**
 * Push through the Firebase JS SDK, loaded only when push is set up so that it stays out of the first bundle.
 * The web SDK has no topic subscriptions (a server subscribes a token), so topic changes fail and their callers
 * carry on. A tapped notification reaches the page as the SDK service worker's "notification-clicked" message.
 */
export class FirebasePushMessaging extends PushMessaging {
  private sdk: { module: MessagingModule; messaging: Messaging } | undefined;
  private readonly opened = new Set<PushListener>();
  /** Taps that came before anybody listened: the first of them is the message that launched the app. */
  private readonly earlyTaps: PushMessage[] = [];

  constructor(private readonly vapidKey: string) {
    super();
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) =>
        this.onWorkerMessage(event),
      );
    }
  }

  /** A configured SDK is fetched beside the start's other steps, so the set-up does not wait for it after them. */
  preload(options: FirebaseOptions): void {
    if (missingOptions(options).length === 0) loadSdk().catch(() => undefined);
  }

  async initialize(options: FirebaseOptions): Promise<void> {
    const missing = missingOptions(options);
    if (missing.length > 0) throw new Error(`Firebase is not configured (${missing.join(', ')})`);
    if (typeof navigator !== 'undefined' && !navigator.onLine) throw new Error('no network connection');
    const [app, module] = await loadSdk();
    if (!(await module.isSupported())) throw new Error('this browser has no push messaging');
    const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(options);
    this.sdk = { module, messaging: module.getMessaging(firebaseApp) };
  }

  /** Rejects only when push was not set up in this run; a token request that fails answers no token. */
  async getToken(): Promise<string | null> {
    const { module, messaging } = this.ready();
    try {
      // Without a service worker (a dev server has none) the token request answers no token.
      const token = await module.getToken(messaging, {
        vapidKey: this.vapidKey || undefined,
        serviceWorkerRegistration: await serviceWorkerRegistration(),
      });
      return token || null;
    } catch (error) {
      debugLog('Error: ', String(error));
      return null;
    }
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topicChange(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topicChange(topic);
  }

  onMessage(listener: PushListener): () => void {
    if (!this.sdk) return () => undefined;
    return this.sdk.module.onMessage(this.sdk.messaging, (payload) => listener(toPushMessage(payload)));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.earlyTaps.shift() ?? null);
  }

  private onWorkerMessage(event: MessageEvent<unknown>): void {
    const payload = event.data as ClickedMessage | null;
    if (!payload?.isFirebaseMessaging || payload.messageType !== 'notification-clicked') return;
    const message = toPushMessage(payload);
    if (this.opened.size === 0) this.earlyTaps.push(message);
    else this.opened.forEach((listener) => listener(message));
  }

  private ready(): { module: MessagingModule; messaging: Messaging } {
    if (!this.sdk) throw new Error(NOT_READY);
    return this.sdk;
  }

  private async topicChange(topic: string): Promise<void> {
    this.ready();
    throw new Error(`topic "${topic}" can only be changed by the server for a web push token`);
  }
}
