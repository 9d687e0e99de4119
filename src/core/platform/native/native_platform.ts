import { sl } from '../../../injection';
import { NavigatorKey } from '../../util/app_navigator';
import type { Platform } from '../platform';
import { WindowBrowserStorage, WindowExternalLauncher } from '../browser/browser_services';
import { BrowserFileSaver } from '../browser/browser_file_saver';
import { BrowserLocationService } from '../browser/browser_location_service';
import { BrowserMapLauncher } from '../browser/browser_map_launcher';
import { BrowserStoragePermission } from '../browser/browser_storage_permission';
import { NavigatorClipboard } from '../browser/navigator_clipboard';
import { WebContactPicker } from '../browser/web_contact_picker';
import { WebOtpSmsCodeReceiver } from '../browser/web_otp_sms_code_receiver';
import { WebShare } from '../browser/web_share';
import { CapacitorKeyValueStore } from './capacitor_key_value_store';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import {
  CapacitorAppCloser,
  CapacitorConnectivity,
  CapacitorScreenOrientation,
  followBackButton,
  readCapacitorPackageInfo,
} from './capacitor_services';

/** The one place that picks the native shell's implementations. */
export function nativePlatform(): Promise<Platform> {
  // Opened once: the start reads the language from it while the container is being filled.
  let keyValueStore: Promise<CapacitorKeyValueStore> | undefined;
  // Before anything else: the plugin hands the tap that launched the app to its first listener only.
  const push = new CapacitorPushMessaging();
  const launcher = new WindowExternalLauncher(); // browser's until the native one is merged
  const appCloser = new CapacitorAppCloser();
  // The navigator comes with the root view; it is reached, as the push handler reaches it, by its key.
  followBackButton(
    () => (sl.isRegistered(NavigatorKey) ? sl.get(NavigatorKey).currentState : null),
    appCloser,
  );
  return Promise.resolve({
    openKeyValueStore: () => (keyValueStore ??= CapacitorKeyValueStore.open()),
    readPackageInfo: readCapacitorPackageInfo,
    // The WebView's own local store, as in a browser.
    browserStorage: new WindowBrowserStorage(),
    connectivity: new CapacitorConnectivity(),
    orientation: new CapacitorScreenOrientation(),
    launcher,
    appCloser,
    push,
    localNotifications: new CapacitorLocalNotifications(),
    smsCodeReceiver: new WebOtpSmsCodeReceiver(), // browser's until the native one is merged
    clipboard: new NavigatorClipboard(), // browser's until the native one is merged
    storagePermission: new BrowserStoragePermission(), // browser's until the native one is merged
    fileSaver: new BrowserFileSaver(), // browser's until the native one is merged
    share: new WebShare(), // browser's until the native one is merged
    contactPicker: new WebContactPicker(), // browser's until the native one is merged
    location: new BrowserLocationService(), // browser's until the native one is merged
    mapLauncher: new BrowserMapLauncher(launcher), // browser's until the native one is merged
  });
}
