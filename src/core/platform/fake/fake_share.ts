/*
 * Records the shared texts and answers the outcome a test chose, whatever the text.
 */
import { Share, type ShareOutcome } from '../share';

export class FakeShare extends Share {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
