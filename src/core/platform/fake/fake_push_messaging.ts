/*
 * Models push as two listener sets, a set of topics and a few switches for failure. Tokens and
 * topic changes are refused until initialize has succeeded, so tests can catch calls made in the
 * wrong order. Messages reach listeners only when a test delivers them, synchronously.
 */
import { PushMessaging, type PushListener, type PushMessage } from '../push_messaging';

/** Push in memory: tests deliver messages and read the subscribed topics. */
export class FakePushMessaging extends PushMessaging {
  initialized = false;
  failInitialize = false;
  /** The token answered; a promise that never settles stands for a service that does not answer. */
  token: string | null | Promise<string | null> = 'fake-push-token';
  failTopicChanges = false;
  readonly topics = new Set<string>();
  readonly topicCalls: string[] = [];
  initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  initialize(): Promise<void> {
    if (this.failInitialize) return Promise.reject(new Error('initialisation failed'));
    this.initialized = true;
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    if (!this.initialized) return Promise.reject(new Error('push is not initialised'));
    // Promise.resolve hands back a promise it is given, so a token that never settles leaves the
    // caller waiting.
    return Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.changeTopic(`+${topic}`, () => this.topics.add(topic));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.changeTopic(`-${topic}`, () => this.topics.delete(topic));
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    // Not used up by reading: each call answers the same message until a test changes it.
    return Promise.resolve(this.initialMessage);
  }

  deliverForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  deliverOpened(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  /**
   * Counts both kinds of listener; back at 0, every subscription has been released.
   */
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  /**
   * Logs the call before it can fail, so topicCalls holds attempts and topics only successes: a
   * refused subscription to "news" adds "+news" to the log and leaves the set alone.
   */
  private changeTopic(call: string, apply: () => void): Promise<void> {
    this.topicCalls.push(call);
    if (!this.initialized || this.failTopicChanges) return Promise.reject(new Error('topic change failed'));
    apply();
    return Promise.resolve();
  }
}
