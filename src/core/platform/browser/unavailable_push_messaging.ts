/*
 * Push for a build without it: whatever needs a token or a topic rejects with the same error,
 * while listening and asking for the launch message succeed and yield nothing.
 */
import { PushMessaging, type PushListener, type PushMessage } from '../push_messaging';

/** For builds configured without push: set-up fails, so start-up carries on without notifications. */
export class UnavailablePushMessaging extends PushMessaging {
  initialize(): Promise<void> {
    return Promise.reject(new Error('push messaging is not configured'));
  }
  getToken(): Promise<string | null> {
    return Promise.reject(new Error('push messaging is not configured'));
  }
  subscribeToTopic(): Promise<void> {
    return Promise.reject(new Error('push messaging is not configured'));
  }
  unsubscribeFromTopic(): Promise<void> {
    return Promise.reject(new Error('push messaging is not configured'));
  }
  /**
   * The listener is not kept; the caller still gets a function it can call to stop listening.
   */
  onMessage(_listener: PushListener): () => void {
    return () => undefined;
  }
  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => undefined;
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }
}
