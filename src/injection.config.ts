/*
 * Fills the container with what must exist before the first view: first the components taken from
 * the platform and RegisterModule, then the app's own types built on them. Most registrations pass
 * a callback that runs when the type is asked for, so their order is free; PackageInfo and
 * KeyValueStore are the exception and are awaited here. The returned promise settles only once
 * both are ready, and main looks nothing up before it does.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from './core/data/base_local_data_source';
import { PushService } from './core/data/push_service';
import { WebLocalStorage } from './core/data/web_local_storage';
import { HttpClient } from './core/network/http_client';
import { NetworkInfo, NetworkInfoImpl, RequestActivity } from './core/network/network_info';
import { AppCloser } from './core/platform/app_closer';
import { BrowserStorage } from './core/platform/browser_storage';
import { Clipboard } from './core/platform/clipboard';
import { Connectivity } from './core/platform/connectivity';
import { ContactPicker } from './core/platform/contact_picker';
import { ExternalLauncher } from './core/platform/external_launcher';
import { FileSaver } from './core/platform/file_saver';
import { KeyValueStore } from './core/platform/key_value_store';
import { LocalNotifications } from './core/platform/local_notifications';
import { LocationService } from './core/platform/location_service';
import { MapLauncher } from './core/platform/map_launcher';
import { PackageInfo } from './core/platform/package_info';
import type { Platform } from './core/platform/platform';
import { PushMessaging } from './core/platform/push_messaging';
import { SettlingPushMessaging } from './core/platform/settling_push_messaging';
import { ScreenOrientation } from './core/platform/screen_orientation';
import { Share } from './core/platform/share';
import { SmsCodeReceiver } from './core/platform/sms_code_receiver';
import { StoragePermission } from './core/platform/storage_permission';
import { NavigatorKey } from './core/navigation/app_navigator';
import { RegisterModule } from './core/util/register_module';
import type { ServiceLocator } from './core/util/service_locator';
import { registerAppDependencies } from './app/app_injection';
import { registerMainDependencies } from './features/main/main_injection';
import { ChangeSelectedUserPhoneNumberUseCase } from './features/main/domain/usecases/change_selected_user_phone_number_use_case';
import { ForceLogoutUseCase } from './features/main/domain/usecases/force_logout_use_case';
import { GetSelectedUserNumberUseCase } from './features/main/domain/usecases/get_selected_user_number_use_case';
import { GetUnreadNotificationsCountUseCase } from './features/main/domain/usecases/get_unread_notifications_count_use_case';
import { GetUserNumbersUseCase } from './features/main/domain/usecases/get_user_numbers_use_case';
import { MainBloc } from './features/main/presentation/bloc/main_bloc';
import { CheckTokenUseCase } from './features/splash/domain/usecases/check_token_use_case';
import { registerSplashDependencies } from './features/splash/splash_injection';

/**
 * What the start needs: outside components, core types, and the features the first frame and the shell run on
 * (the root view, the splash, the shared main state). Every other feature registers apart, with its pages.
 */
export async function registerDependencies(sl: ServiceLocator, platform: Platform): Promise<void> {
  // One module serves the whole run. The callbacks below read its members, so the connectivity,
  // the client and the navigator key are not asked for until something needs them.
  const module = new RegisterModule(platform);

  sl.registerLazySingleton(Connectivity, () => module.connectivity);
  sl.registerLazySingleton(HttpClient, () => module.httpClient);
  // The same HttpClient object under a second token: whoever watches request activity sees the
  // client the data sources send through.
  sl.registerLazySingleton(RequestActivity, () => sl.get(HttpClient));
  sl.registerLazySingleton(NavigatorKey, () => module.navigatorKey);
  sl.registerLazySingleton(BrowserStorage, () => platform.browserStorage);
  sl.registerLazySingleton(ScreenOrientation, () => platform.orientation);
  sl.registerLazySingleton(ExternalLauncher, () => platform.launcher);
  sl.registerLazySingleton(AppCloser, () => platform.appCloser);
  // Wrapped so that a token, a topic or the launch message asked for too early waits for the push
  // set-up, and is refused if that fails. Registering platform.push itself would lose the wait.
  sl.registerLazySingleton(PushMessaging, () => new SettlingPushMessaging(platform.push));
  sl.registerLazySingleton(LocalNotifications, () => platform.localNotifications);
  sl.registerLazySingleton(SmsCodeReceiver, () => platform.smsCodeReceiver);
  sl.registerLazySingleton(Clipboard, () => platform.clipboard);
  sl.registerLazySingleton(StoragePermission, () => platform.storagePermission);
  sl.registerLazySingleton(FileSaver, () => platform.fileSaver);
  sl.registerLazySingleton(Share, () => platform.share);
  sl.registerLazySingleton(ContactPicker, () => platform.contactPicker);
  sl.registerLazySingleton(LocationService, () => platform.location);
  sl.registerLazySingleton(MapLauncher, () => platform.mapLauncher);
  // Awaited because later callbacks take these values with a plain sl.get and cannot wait. The two
  // run one after the other, and a failure in either ends the function here: nothing below is
  // registered, and main rejects before it runs the app.
  await sl.registerPreResolvedAsync(PackageInfo, () => module.packageInfo);
  await sl.registerPreResolvedAsync(KeyValueStore, () => module.keyValueStore);

  sl.registerLazySingleton(WebLocalStorage, () => new WebLocalStorage(sl.get(BrowserStorage)));
  // Takes the PushMessaging token, and so the waiting wrapper, not platform.push.
  sl.registerLazySingleton(PushService, () => new PushService(sl.get(PushMessaging)));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(
    BaseLocalDataSource,
    () => new BaseLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );

  // These three are imported directly rather than through the feature map, so their code loads
  // before the first view. MainBloc below is built from use cases of main and splash.
  registerAppDependencies(sl);
  registerSplashDependencies(sl);
  registerMainDependencies(sl);
  // The shared main state machine takes the splash feature's token check besides its own use cases.
  sl.registerLazySingleton(
    MainBloc,
    () =>
      new MainBloc(
        sl.get(GetUserNumbersUseCase),
        sl.get(GetSelectedUserNumberUseCase),
        sl.get(ChangeSelectedUserPhoneNumberUseCase),
        sl.get(ForceLogoutUseCase),
        sl.get(GetUnreadNotificationsCountUseCase),
        sl.get(CheckTokenUseCase),
      ),
  );
}
