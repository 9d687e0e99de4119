/**
 * Defines the events that drive the splash bloc. Each class has its own literal type, by which the
 * bloc tells them apart, and the topic event alone carries data.
 */
export class SetUserTopic {
  readonly type = 'splash.SetUserTopic';
  /** No name means the topic of the stored line type. */
  constructor(readonly topicName?: string) {}
}

export class CheckUserTopic {
  readonly type = 'splash.CheckUserTopic';
}

export class CheckTokenEvent {
  readonly type = 'splash.CheckToken';
}

export class CheckVersionEvent {
  readonly type = 'splash.CheckVersion';
}

export class GifIsCompletedEvent {
  readonly type = 'splash.GifIsCompleted';
}

export type SplashEvent =
  SetUserTopic | CheckUserTopic | CheckTokenEvent | CheckVersionEvent | GifIsCompletedEvent;
