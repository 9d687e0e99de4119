import { config } from '../../config';
import type { Platform } from '../platform';
import type { PushMessaging } from '../push_messaging';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserLocationService } from './browser_location_service';
import { BrowserMapLauncher } from './browser_map_launcher';
import {
  BrowserScreenOrientation,
  NavigatorConnectivity,
  WindowAppCloser,
  WindowBrowserStorage,
  WindowExternalLauncher,
  readBrowserPackageInfo,
} from './browser_services';
import { FirebasePushMessaging } from './firebase_push_messaging';
import { IndexedDbKeyValueStore } from './indexed_db_key_value_store';
import { BrowserFileSaver } from './browser_file_saver';
import { BrowserStoragePermission } from './browser_storage_permission';
import { NavigatorClipboard } from './navigator_clipboard';
import { UnavailablePushMessaging } from './unavailable_push_messaging';
import { WebContactPicker } from './web_contact_picker';
import { WebOtpSmsCodeReceiver } from './web_otp_sms_code_receiver';
import { WebShare } from './web_share';

/** The one place that picks the browser's implementations. */
export async function browserPlatform(): Promise<Platform> {
  // Opened once: the start reads the language from it while the container is being filled.
  let keyValueStore: ReturnType<typeof IndexedDbKeyValueStore.open> | undefined;
  const launcher = new WindowExternalLauncher();
  return {
    openKeyValueStore: () => (keyValueStore ??= IndexedDbKeyValueStore.open()),
    readPackageInfo: readBrowserPackageInfo,
    browserStorage: new WindowBrowserStorage(),
    connectivity: new NavigatorConnectivity(),
    orientation: new BrowserScreenOrientation(),
    launcher,
    appCloser: new WindowAppCloser(),
    push: await pushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    smsCodeReceiver: new WebOtpSmsCodeReceiver(),
    clipboard: new NavigatorClipboard(),
    storagePermission: new BrowserStoragePermission(),
    fileSaver: new BrowserFileSaver(),
    share: new WebShare(),
    contactPicker: new WebContactPicker(),
    location: new BrowserLocationService(),
    mapLauncher: new BrowserMapLauncher(launcher),
  };
}

async function pushMessaging(): Promise<PushMessaging> {
  // The setting is read here as the build wrote it, so that a build drops the providers it has not chosen
  // (the sandbox's provider and its paths stay out of a production build).
  const provider = import.meta.env.VITE_PUSH_PROVIDER ?? 'firebase';
  if (provider === 'firebase') return new FirebasePushMessaging(config.firebase.vapidKey);
  if (provider === 'sandbox') {
    const { SandboxPushMessaging } = await import('./sandbox_push_messaging');
    return new SandboxPushMessaging(config.apiBaseUrl);
  }
  return new UnavailablePushMessaging();
}
