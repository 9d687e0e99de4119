import { AppLauncher } from '@capacitor/app-launcher';
import { ExternalLauncher } from '../external_launcher';

// Addresses another application may take; anything else (a file, an intent, a package name) stays closed.
const HANDED_ON = /^(https?|tel|mailto|geo):/i;

/** Hands an address to the application Android chooses for it. */
export class CapacitorExternalLauncher extends ExternalLauncher {
  async open(url: string): Promise<boolean> {
    if (!HANDED_ON.test(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
