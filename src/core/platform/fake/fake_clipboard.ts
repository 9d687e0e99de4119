/*
 * Answers the text a test sets and counts the reads.
 */
import { Clipboard } from '../clipboard';

export class FakeClipboard extends Clipboard {
  text: string | null = null;
  reads = 0;

  readText(): Promise<string | null> {
    this.reads++;
    return Promise.resolve(this.text);
  }
}
