/** How a share ended: handed to the share sheet, copied for pasting where there is none, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The device's share sheet for text. */
export abstract class Share {
  /** Completes when the sheet is closed. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
