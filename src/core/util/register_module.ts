import { config } from '../config';
import { HttpClient } from '../network/http_client';
import type { KeyValueStore } from '../platform/key_value_store';
import type { PackageInfo } from '../platform/package_info';
import type { Platform } from '../platform/platform';
import { NavigatorKey } from '../navigation/app_navigator';

/** The outside components of the container; it holds no state of its own. */
export class RegisterModule {
  constructor(private readonly platform: Platform) {}

  get connectivity() {
    return this.platform.connectivity;
  }

  get httpClient(): HttpClient {
    return new HttpClient({
      baseUrl: config.apiBaseUrl,
      defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
      timeoutMs: config.requestTimeoutMs,
      nativeHttp: this.platform.nativeHttp,
    });
  }

  /** The route table installs its navigator here; the push handler and `goToScreen` reach it through it. */
  get navigatorKey(): NavigatorKey {
    return new NavigatorKey();
  }

  get packageInfo(): Promise<PackageInfo> {
    return this.platform.readPackageInfo();
  }

  get keyValueStore(): Promise<KeyValueStore> {
    return this.platform.openKeyValueStore();
  }
}
