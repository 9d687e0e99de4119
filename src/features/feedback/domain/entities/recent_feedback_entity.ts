/** One feedback the user sent; `type` is the rating's position in `FeedbackValue`. */
export interface RecentFeedbackEntity {
  readonly id: number;
  readonly type: number;
  readonly message: string;
  /** The server's text, shown as it came. */
  readonly createdAt: string;
}
