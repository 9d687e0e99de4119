import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Clipboard } from '../clipboard';

export class CapacitorClipboard extends Clipboard {
  async readText(): Promise<string | null> {
    try {
      const { type, value } = await ClipboardPlugin.read();
      // The plugin reports an image as its data address; only text counts here.
      return type === 'text/plain' && typeof value === 'string' ? value : null;
    } catch {
      // An empty clipboard is an error of the plugin.
      return null;
    }
  }
}
