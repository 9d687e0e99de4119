import type { KeyValueStore } from '../platform/key_value_store';
import { debugLog } from '../util/debug_log';
import type { WebLocalStorage } from './web_local_storage';

/** The keys of the key-value store. */
export const StorageKeys = {
  apiToken: 'api_token',
  appLanguage: 'app_language',
  fcmToken: 'fcm_token',
  gsm: 'gsm',
  userId: 'user_id',
  userLineType: 'user_line_type',
  userTopic: 'user_topic',
  homeWidgetsOrder: 'home_widgets_order',
} as const;

/** The shared access to the device's stores; every feature's local data source extends it. */
export abstract class BaseLocalDataSource {
  /** The sign-in token, "" when absent; throws when the stored value is not a text. */
  abstract get token(): string;
  /** "en" when absent. */
  abstract get language(): string;
  abstract get fcmToken(): string;
  abstract get gsm(): string;
  abstract get userLineType(): string;
  abstract get userTopic(): string;
  abstract setFCMToken(text: string): Promise<void>;
  abstract setAppLanguage(text: string): Promise<void>;
  abstract setUserTopic(text: string): Promise<void>;
  /** Clears both stores but keeps the app language. */
  abstract logout(): Promise<void>;
  /** Reads the key-value store again as the device holds it now: another tab may have signed out or in. */
  abstract reload(): Promise<void>;
}

export class BaseLocalDataSourceImp extends BaseLocalDataSource {
  constructor(
    readonly keyValueStore: KeyValueStore,
    readonly webLocalStorage: WebLocalStorage,
  ) {
    super();
  }

  get token(): string {
    return this.keyValueStore.getString(StorageKeys.apiToken) ?? '';
  }

  get language(): string {
    return this.keyValueStore.getString(StorageKeys.appLanguage) ?? 'en';
  }

  get fcmToken(): string {
    return this.keyValueStore.getString(StorageKeys.fcmToken) ?? '';
  }

  get gsm(): string {
    return this.keyValueStore.getString(StorageKeys.gsm) ?? '';
  }

  get userLineType(): string {
    return this.keyValueStore.getString(StorageKeys.userLineType) ?? '';
  }

  get userTopic(): string {
    return this.keyValueStore.getString(StorageKeys.userTopic) ?? '';
  }

  setFCMToken(text: string): Promise<void> {
    return this.keyValueStore.setString(StorageKeys.fcmToken, text);
  }

  setAppLanguage(text: string): Promise<void> {
    return this.keyValueStore.setString(StorageKeys.appLanguage, text);
  }

  setUserTopic(text: string): Promise<void> {
    return this.keyValueStore.setString(StorageKeys.userTopic, text);
  }

  reload(): Promise<void> {
    return this.keyValueStore.reload();
  }

  async logout(): Promise<void> {
    let language = 'en';
    try {
      language = this.language;
    } catch {
      // A language stored as a list cannot be kept; the default takes its place.
    }
    await this.keyValueStore.clear();
    this.webLocalStorage.clear();
    // The store answers the new value at once; the logout does not wait for it to reach the disk.
    void this.keyValueStore
      .setString(StorageKeys.appLanguage, language)
      .catch((error: unknown) => debugLog('Error: ', String(error)));
  }
}
