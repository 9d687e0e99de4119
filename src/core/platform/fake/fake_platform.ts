/*
 * Assembles one fake of each platform service into a single object that can be passed wherever a
 * Platform is expected. Tests keep the same object to set answers beforehand and to read what was
 * recorded afterwards. Each call builds new fakes, so no state passes from one test's platform to
 * another's.
 */
import type { StoredValue } from '../key_value_store';
import { PackageInfo } from '../package_info';
import type { Platform } from '../platform';
import { FakeClipboard } from './fake_clipboard';
import { FakeContactPicker } from './fake_contact_picker';
import { FakeFileSaver } from './fake_file_saver';
import { FakeKeyValueStore } from './fake_key_value_store';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeLocationService } from './fake_location_service';
import { FakeMapLauncher } from './fake_map_launcher';
import { FakePushMessaging } from './fake_push_messaging';
import { FakeShare } from './fake_share';
import { FakeSmsCodeReceiver } from './fake_sms_code_receiver';
import { FakeStoragePermission } from './fake_storage_permission';
import {
  FakeAppCloser,
  FakeBrowserStorage,
  FakeConnectivity,
  FakeExternalLauncher,
  FakeScreenOrientation,
} from './fake_services';

/**
 * Narrows the services to their fake classes, so that tests reach the recording fields and setters
 * without casts. packageInfo is the one writable member: a test may replace it.
 */
export interface FakePlatform extends Platform {
  readonly keyValueStore: FakeKeyValueStore;
  packageInfo: PackageInfo;
  readonly browserStorage: FakeBrowserStorage;
  readonly connectivity: FakeConnectivity;
  readonly orientation: FakeScreenOrientation;
  readonly launcher: FakeExternalLauncher;
  readonly appCloser: FakeAppCloser;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly smsCodeReceiver: FakeSmsCodeReceiver;
  readonly clipboard: FakeClipboard;
  readonly storagePermission: FakeStoragePermission;
  readonly fileSaver: FakeFileSaver;
  readonly share: FakeShare;
  readonly contactPicker: FakeContactPicker;
  readonly location: FakeLocationService;
  readonly mapLauncher: FakeMapLauncher;
}

/** Every platform service as an in-memory fake, for tests. */
export function fakePlatform(stored: Record<string, StoredValue> = {}): FakePlatform {
  // The stored entries count as already loaded and already on the device, so reads work without a
  // reload.
  const keyValueStore = new FakeKeyValueStore(stored);
  const platform: FakePlatform = {
    keyValueStore,
    packageInfo: new PackageInfo('Pelvo', '1.0.0', '1'),
    // Opening again gives the same store with its current values, not a fresh one read from the
    // device.
    openKeyValueStore: () => Promise.resolve(keyValueStore),
    // Looks the value up at each call, so a packageInfo replaced after construction is the one
    // answered. Naming platform inside its own initialiser works because the function runs only
    // later.
    readPackageInfo: () => Promise.resolve(platform.packageInfo),
    browserStorage: new FakeBrowserStorage(),
    connectivity: new FakeConnectivity(),
    orientation: new FakeScreenOrientation(),
    launcher: new FakeExternalLauncher(),
    appCloser: new FakeAppCloser(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    smsCodeReceiver: new FakeSmsCodeReceiver(),
    clipboard: new FakeClipboard(),
    storagePermission: new FakeStoragePermission(),
    fileSaver: new FakeFileSaver(),
    share: new FakeShare(),
    contactPicker: new FakeContactPicker(),
    location: new FakeLocationService(),
    mapLauncher: new FakeMapLauncher(),
  };
  return platform;
}
