import { AppCloser } from '../app_closer';
import { BrowserStorage } from '../browser_storage';
import { Connectivity, type ConnectivityResult } from '../connectivity';
import { ExternalLauncher } from '../external_launcher';
import { PackageInfo } from '../package_info';
import { ScreenOrientation } from '../screen_orientation';

export class WindowBrowserStorage extends BrowserStorage {
  clear(): void {
    window.localStorage.clear();
  }
}

interface NetworkInformationLike {
  readonly type?: string;
}

const connectionTypes: Record<string, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

export class NavigatorConnectivity extends Connectivity {
  checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    if (!navigator.onLine) return Promise.resolve(['none']);
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    return Promise.resolve([(type && connectionTypes[type]) || 'other']);
  }
}

export function readBrowserPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(new PackageInfo('Pelvo', __APP_VERSION__, __APP_VERSION__.split('.').pop() ?? '0'));
}

export class BrowserScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientationLike | undefined;
    // Most browsers allow a lock only in full screen or an installed app; elsewhere the layout stays portrait.
    await orientation?.lock?.('portrait').catch(() => undefined);
  }
}

interface ScreenOrientationLike {
  lock?: (orientation: 'portrait') => Promise<void>;
}

const HANDED_ON = /^(https?|tel|mailto):/i;

export class WindowExternalLauncher extends ExternalLauncher {
  open(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With "noopener" the browser never hands the new window back, so no window is no failure for these.
    return Promise.resolve(opened !== null || HANDED_ON.test(url));
  }
}

export class WindowAppCloser extends AppCloser {
  close(): void {
    window.close();
    // A tab the app did not open cannot close itself: leave an empty page rather than the app.
    window.location.replace('about:blank');
  }
}
