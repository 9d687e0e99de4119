import { Share as SharePlugin } from '@capacitor/share';
import { Share, type ShareOutcome } from '../share';

/** The plugin's rejection when the user closes the sheet without choosing. */
const CANCELLED = 'Share canceled';

export class CapacitorShare extends Share {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await SharePlugin.share({ text });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.message === CANCELLED ? 'dismissed' : 'failed';
    }
  }
}
