import type { FirebaseOptions } from '../../firebase_options';
import { PushMessaging, type PushListener, type PushMessage } from './push_messaging';

const settle = (): void => undefined;

/**
 * The platform's push, whose set-up runs beside the first frames instead of before them: a call that needs
 * the set-up waits until it has settled, so it meets push as it would after an awaited set-up (ready, or
 * failing as not set up). Listeners attach at once; the service delivers nothing before its set-up anyway.
 */
export class SettlingPushMessaging extends PushMessaging {
  private settled: Promise<void> = Promise.resolve();

  constructor(private readonly platformPush: PushMessaging) {
    super();
  }

  preload(options: FirebaseOptions): void {
    this.platformPush.preload(options);
  }

  initialize(options: FirebaseOptions): Promise<void> {
    const setUp = this.platformPush.initialize(options);
    this.settled = setUp.then(settle, settle);
    return setUp;
  }

  whenSetUp(): Promise<void> {
    return this.settled;
  }

  async getToken(): Promise<string | null> {
    await this.settled;
    return this.platformPush.getToken();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.settled;
    return this.platformPush.subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.settled;
    return this.platformPush.unsubscribeFromTopic(topic);
  }

  onMessage(listener: PushListener): () => void {
    return this.platformPush.onMessage(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.platformPush.onMessageOpenedApp(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.settled;
    return this.platformPush.getInitialMessage();
  }
}
