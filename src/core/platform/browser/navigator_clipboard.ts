import { Clipboard } from '../clipboard';

export class NavigatorClipboard extends Clipboard {
  async readText(): Promise<string | null> {
    try {
      return (await navigator.clipboard?.readText()) ?? null;
    } catch {
      // Refused permission or an unfocused page: the same as an empty clipboard.
      return null;
    }
  }
}
