import { config } from '../../config';
import type { Platform } from '../platform';
import type { PushMessaging } from '../push_messaging';
import { BrowserLocalNotifications } from './browser_local_notifications';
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
import { SandboxPushMessaging } from './sandbox_push_messaging';
import { UnavailablePushMessaging } from './unavailable_push_messaging';
import { WebOtpSmsCodeReceiver } from './web_otp_sms_code_receiver';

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
    push: pushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    smsCodeReceiver: new WebOtpSmsCodeReceiver(),
    clipboard: new NavigatorClipboard(),
    storagePermission: new BrowserStoragePermission(),
    fileSaver: new BrowserFileSaver(),
  };
}

function pushMessaging(): PushMessaging {
  switch (config.pushProvider) {
    case 'firebase':
      return new FirebasePushMessaging(config.firebase.vapidKey);
    case 'sandbox':
      return new SandboxPushMessaging(config.apiBaseUrl);
    default:
      return new UnavailablePushMessaging();
  }
}
