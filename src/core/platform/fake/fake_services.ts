/*
 * Small fakes for services with a single operation. They record what was asked in counters, flags
 * or lists, and those with an answer always succeed; none reaches the real device.
 */
import { AppCloser } from '../app_closer';
import { BrowserStorage } from '../browser_storage';
import { Connectivity, type ConnectivityResult } from '../connectivity';
import { ExternalLauncher } from '../external_launcher';
import { ScreenOrientation } from '../screen_orientation';

export class FakeBrowserStorage extends BrowserStorage {
  entries = new Map<string, string>();
  clears = 0;
  clear(): void {
    this.entries.clear();
    // Counted apart from the entries, so clearing an already empty store is still noticed.
    this.clears++;
  }
}

export class FakeConnectivity extends Connectivity {
  result: ConnectivityResult[] = ['wifi'];
  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    // Hands out the array itself, so replace result rather than change it in place.
    return Promise.resolve(this.result);
  }
}

export class FakeScreenOrientation extends ScreenOrientation {
  locked = false;
  lockPortrait(): Promise<void> {
    this.locked = true;
    return Promise.resolve();
  }
}

export class FakeExternalLauncher extends ExternalLauncher {
  readonly opened: string[] = [];
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

export class FakeAppCloser extends AppCloser {
  closed = 0;
  close(): void {
    this.closed++;
  }
}
