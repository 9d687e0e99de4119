/*
 * Defines the single object through which the app reaches device features without knowing which
 * shell it runs in. `choosePlatform` answers it from either the browser's or the native factory.
 * The services are ready-made properties, while the key-value store and the package information
 * are asked for through calls that answer promises. The imports are types only, so this module
 * pulls no implementation into a bundle.
 */
import type { AppCloser } from './app_closer';
import type { BrowserStorage } from './browser_storage';
import type { Clipboard } from './clipboard';
import type { Connectivity } from './connectivity';
import type { ContactPicker } from './contact_picker';
import type { ExternalLauncher } from './external_launcher';
import type { FileSaver } from './file_saver';
import type { KeyValueStore } from './key_value_store';
import type { LocalNotifications } from './local_notifications';
import type { LocationService } from './location_service';
import type { MapLauncher } from './map_launcher';
import type { NativeHttp } from './native_http';
import type { PackageInfo } from './package_info';
import type { PushMessaging } from './push_messaging';
import type { ScreenOrientation } from './screen_orientation';
import type { Share } from './share';
import type { SmsCodeReceiver } from './sms_code_receiver';
import type { StoragePermission } from './storage_permission';

/** Every platform service the app uses; one implementation set for the browser, one of fakes for tests. */
export interface Platform {
  /**
   * The native set keeps the promise of the first call and answers it again, so asking repeatedly
   * does not open a second store.
   */
  openKeyValueStore(): Promise<KeyValueStore>;
  readPackageInfo(): Promise<PackageInfo>;
  readonly browserStorage: BrowserStorage;
  readonly connectivity: Connectivity;
  readonly orientation: ScreenOrientation;
  readonly launcher: ExternalLauncher;
  readonly appCloser: AppCloser;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly smsCodeReceiver: SmsCodeReceiver;
  readonly clipboard: Clipboard;
  readonly storagePermission: StoragePermission;
  readonly fileSaver: FileSaver;
  readonly share: Share;
  readonly contactPicker: ContactPicker;
  readonly location: LocationService;
  /**
   * The native set builds this on the same instance it exposes as `launcher`.
   */
  readonly mapLauncher: MapLauncher;
  /** Only where the platform has an HTTP client of its own beside fetch. */
  readonly nativeHttp?: NativeHttp;
}
