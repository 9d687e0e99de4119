import type { PushMessaging } from '../platform/push_messaging';
import { debugLog } from '../util/debug_log';

const TOKEN_TIME_LIMIT_MS = 2500;

/** The device's push token and its topics, as repositories reach them. */
export class PushService {
  constructor(private readonly messaging: PushMessaging) {}

  /**
   * The device's push token, "" when the service answers none or not within 2500 ms. Rejects when push was
   * not set up in this run: that is what a refusal of the push service's `getToken` means. The time limit
   * runs from the end of a set-up still under way, as it would after a set-up the start had waited for.
   */
  async getToken(): Promise<string> {
    await this.messaging.whenSetUp();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        debugLog('Error: no push token within 2500 ms');
        resolve(null);
      }, TOKEN_TIME_LIMIT_MS);
    });
    try {
      const token = await Promise.race([this.messaging.getToken(), timeLimit]);
      // The token itself stays out of the log.
      debugLog('FCM Token: ', token ? '(received)' : '(none)');
      return token ?? '';
    } finally {
      clearTimeout(timer);
    }
  }

  /** Subscribes to or leaves a topic; never throws, and answers whether the change was made. */
  async changeSubscribeTopic(subscribe: boolean, topic: string): Promise<boolean> {
    try {
      if (subscribe) await this.messaging.subscribeToTopic(topic);
      else await this.messaging.unsubscribeFromTopic(topic);
      return true;
    } catch (error) {
      debugLog('Error is: ', String(error));
      return false;
    }
  }
}
