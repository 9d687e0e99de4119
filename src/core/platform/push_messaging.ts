import type { FirebaseOptions } from '../../firebase_options';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Whether the message carries an Android section; only such messages are re-shown in the foreground. */
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface PushMessage {
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/** The push service: device token, topics, foreground messages and the messages that opened the app. */
export abstract class PushMessaging {
  /** Sets the push app up; throws when it cannot (no service, no network). */
  abstract initialize(options: FirebaseOptions): Promise<void>;
  /** Starts fetching what `initialize` will need, beside the start's other steps; most need nothing. */
  preload(_options: FirebaseOptions): void {}
  /** Settles once a set-up that is under way has ended, however it ended; at once when none is. */
  whenSetUp(): Promise<void> {
    return Promise.resolve();
  }
  /** Throws when `initialize` has not succeeded in this run. */
  abstract getToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
  abstract onMessage(listener: PushListener): () => void;
  abstract onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
}
