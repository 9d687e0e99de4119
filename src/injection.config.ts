import { WebLocalStorage } from './core/data/web_local_storage';
import { HttpClient } from './core/network/http_client';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info';
import { AppCloser } from './core/platform/app_closer';
import { BrowserStorage } from './core/platform/browser_storage';
import { Connectivity } from './core/platform/connectivity';
import { ExternalLauncher } from './core/platform/external_launcher';
import { KeyValueStore } from './core/platform/key_value_store';
import { PackageInfo } from './core/platform/package_info';
import type { Platform } from './core/platform/platform';
import { PushMessaging } from './core/platform/push_messaging';
import { ScreenOrientation } from './core/platform/screen_orientation';
import { RegisterModule } from './core/util/register_module';
import type { ServiceLocator } from './core/util/service_locator';

/** The registration list: outside components, core types, then each feature's own registrations. */
export async function registerDependencies(sl: ServiceLocator, platform: Platform): Promise<void> {
  const module = new RegisterModule(platform);

  sl.registerLazySingleton(Connectivity, () => module.connectivity);
  sl.registerLazySingleton(HttpClient, () => module.httpClient);
  sl.registerLazySingleton(BrowserStorage, () => platform.browserStorage);
  sl.registerLazySingleton(ScreenOrientation, () => platform.orientation);
  sl.registerLazySingleton(ExternalLauncher, () => platform.launcher);
  sl.registerLazySingleton(AppCloser, () => platform.appCloser);
  sl.registerLazySingleton(PushMessaging, () => platform.push);
  await sl.registerPreResolvedAsync(PackageInfo, () => module.packageInfo);
  await sl.registerPreResolvedAsync(KeyValueStore, () => module.keyValueStore);

  sl.registerLazySingleton(WebLocalStorage, () => new WebLocalStorage(sl.get(BrowserStorage)));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
}
