export abstract class SplashEvent {}

export class SetUserTopic extends SplashEvent {
  /** No name means the topic of the stored line type. */
  constructor(readonly topicName?: string) {
    super();
  }
}

export class CheckUserTopic extends SplashEvent {}

export class CheckTokenEvent extends SplashEvent {}

export class CheckVersionEvent extends SplashEvent {}

export class GifIsCompletedEvent extends SplashEvent {}
