import type { BrowserStorage } from '../platform/browser_storage';

/** The browser-style store: nothing is written to it, it is only emptied at logout. */
export class WebLocalStorage {
  constructor(readonly storage: BrowserStorage) {}

  clear(): void {
    this.storage.clear();
  }
}
