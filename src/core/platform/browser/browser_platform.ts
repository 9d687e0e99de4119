import type { Platform } from '../platform';
import {
  BrowserScreenOrientation,
  NavigatorConnectivity,
  WindowAppCloser,
  WindowBrowserStorage,
  WindowExternalLauncher,
  readBrowserPackageInfo,
} from './browser_services';
import { IndexedDbKeyValueStore } from './indexed_db_key_value_store';
import { UnavailablePushMessaging } from './unavailable_push_messaging';

/** The one place that picks the browser's implementations. */
export function browserPlatform(): Platform {
  return {
    openKeyValueStore: () => IndexedDbKeyValueStore.open(),
    readPackageInfo: readBrowserPackageInfo,
    browserStorage: new WindowBrowserStorage(),
    connectivity: new NavigatorConnectivity(),
    orientation: new BrowserScreenOrientation(),
    launcher: new WindowExternalLauncher(),
    appCloser: new WindowAppCloser(),
    push: new UnavailablePushMessaging(),
  };
}
