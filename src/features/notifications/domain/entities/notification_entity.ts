/** One notification of the signed-in user, as the server sent it. */
export interface NotificationEntity {
  readonly id: number;
  /** Formatted by the server; shown as it stands. */
  readonly date: string;
  readonly title: string;
  /** The line it concerns. */
  readonly number: string | null;
  readonly description: string;
  /** What a tap opens: 0 offer, 1 bundle, 2 service, 3 operator app, 4 special offer. */
  readonly type: number | null;
  /** The id of the linked item. */
  readonly data: string | null;
  /** 1 when seen; any other value is unseen. */
  readonly seen: number;
}
