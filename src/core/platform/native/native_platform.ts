import { sl } from '../../../injection';
import { NavigatorKey } from '../../navigation/app_navigator';
import type { Platform } from '../platform';
import { WindowBrowserStorage } from '../browser/browser_services';
import { CapacitorClipboard } from './capacitor_clipboard';
import { CapacitorContactPicker } from './capacitor_contact_picker';
import { CapacitorExternalLauncher } from './capacitor_external_launcher';
import { CapacitorFileSaver } from './capacitor_file_saver';
import { CapacitorLocationService } from './capacitor_location_service';
import { CapacitorMapLauncher } from './capacitor_map_launcher';
import { CapacitorNativeHttp } from './capacitor_native_http';
import { CapacitorShare } from './capacitor_share';
import { CapacitorSmsCodeReceiver } from './capacitor_sms_code_receiver';
import { CapacitorStoragePermission } from './capacitor_storage_permission';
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
  const launcher = new CapacitorExternalLauncher();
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
    smsCodeReceiver: new CapacitorSmsCodeReceiver(),
    clipboard: new CapacitorClipboard(),
    storagePermission: new CapacitorStoragePermission(),
    fileSaver: new CapacitorFileSaver(),
    share: new CapacitorShare(),
    contactPicker: new CapacitorContactPicker(),
    location: new CapacitorLocationService(),
    mapLauncher: new CapacitorMapLauncher(launcher),
    nativeHttp: new CapacitorNativeHttp(),
  });
}
