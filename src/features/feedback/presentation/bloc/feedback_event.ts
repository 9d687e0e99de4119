export class SendFeedBackEvent {
  readonly type = 'feedback.SendFeedBack';
  constructor(
    /** The rating's position in `FeedbackValue`. */
    readonly rating: number,
    readonly message: string,
  ) {}
}

export class GetRecentFeedBackEvent {
  readonly type = 'feedback.GetRecentFeedBack';
  constructor(readonly page: number) {}
}

export class ClearMessage {
  readonly type = 'feedback.ClearMessage';
}

export type FeedbackEvent = SendFeedBackEvent | GetRecentFeedBackEvent | ClearMessage;
