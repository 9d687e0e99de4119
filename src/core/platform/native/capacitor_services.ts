import { App } from '@capacitor/app';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { AppCloser } from '../app_closer';
import { Connectivity, type ConnectivityResult } from '../connectivity';
import { PackageInfo } from '../package_info';
import { ScreenOrientation } from '../screen_orientation';
import type { AppNavigator } from '../../navigation/app_navigator';

const CONNECTION_TYPES: Readonly<Record<ConnectionStatus['connectionType'], ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  // A network Android does not class as Wi-Fi or mobile (Ethernet, a VPN, Bluetooth).
  unknown: 'other',
  none: 'none',
};

export class CapacitorConnectivity extends Connectivity {
  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    const { connected, connectionType } = await Network.getStatus();
    return [connected ? CONNECTION_TYPES[connectionType] : 'none'];
  }
}

export async function readCapacitorPackageInfo(): Promise<PackageInfo> {
  const { name, version, build } = await App.getInfo();
  return new PackageInfo(name, version, build);
}

export class CapacitorScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // Android's lock has no "either portrait": upright portrait, as the manifest holds before the app runs.
    await ScreenOrientationPlugin.lock({ orientation: 'portrait' });
  }
}

export class CapacitorAppCloser extends AppCloser {
  close(): void {
    void App.exitApp();
  }
}

/**
 * Android's back button drives the navigator: an open dialog, drawer or panel takes it first, then the top page
 * is popped; on the first page with nothing open (or before there is a navigator) the app closes, as Android's
 * back does there. While this listens, the WebView no longer goes back through its history by itself.
 */
export function followBackButton(
  navigator: () => Pick<AppNavigator, 'back'> | null,
  appCloser: AppCloser,
): () => void {
  const handle = App.addListener('backButton', () => {
    if (!navigator()?.back()) appCloser.close();
  });
  return () => void handle.then((listening) => listening.remove());
}
