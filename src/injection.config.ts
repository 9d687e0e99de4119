import { BaseLocalDataSource, BaseLocalDataSourceImp } from './core/data/base_local_data_source';
import { PushService } from './core/data/push_service';
import { WebLocalStorage } from './core/data/web_local_storage';
import { HttpClient } from './core/network/http_client';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info';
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
import { ScreenOrientation } from './core/platform/screen_orientation';
import { Share } from './core/platform/share';
import { SmsCodeReceiver } from './core/platform/sms_code_receiver';
import { StoragePermission } from './core/platform/storage_permission';
import { NavigatorKey } from './core/util/app_navigator';
import { RegisterModule } from './core/util/register_module';
import type { ServiceLocator } from './core/util/service_locator';
import { OffersForYouBlocPort } from './core/bloc/offers_for_you_port';
import { OfferForYouCardView } from './core/widgets/offer_for_you_card_view';
import { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import { HomeOfferForYouCard } from './features/home/presentation/widgets/home_offer_for_you_card';
import { registerAppDependencies } from './app/app_injection';
import { registerAddNewNumberDependencies } from './features/add_new_number/add_new_number_injection';
import { registerBundleDetailsDependencies } from './features/bundle_details/bundle_details_injection';
import { registerBundlesDependencies } from './features/bundles/bundles_injection';
import { registerBundleOverviewDependencies } from './features/bundle_overview/bundle_overview_injection';
import { registerOfferDetailsDependencies } from './features/offer_details/offer_details_injection';
import { registerOffersDependencies } from './features/offers/offers_injection';
import { registerLoginDependencies } from './features/login/login_injection';
import { registerSignUpDependencies } from './features/sign_up/sign_up_injection';
import { registerVerificationCodeDependencies } from './features/verification_code/verification_code_injection';
import { registerMainDependencies } from './features/main/main_injection';
import { registerHomeDependencies } from './features/home/home_injection';
import { registerNotificationsDependencies } from './features/notifications/notifications_injection';
import { registerServicesDependencies } from './features/services/services_injection';
import { registerServiceDetailsDependencies } from './features/service_details/service_details_injection';
import { registerTarkoAppsDetailsDependencies } from './features/tarko_apps_details/tarko_apps_details_injection';
import { registerNumberInfoDependencies } from './features/number_info/number_info_injection';
import { registerProfileDependencies } from './features/profile/profile_injection';
import { ChangeSelectedUserPhoneNumberUseCase } from './features/main/domain/usecases/change_selected_user_phone_number_use_case';
import { ForceLogoutUseCase } from './features/main/domain/usecases/force_logout_use_case';
import { GetSelectedUserNumberUseCase } from './features/main/domain/usecases/get_selected_user_number_use_case';
import { GetUnreadNotificationsCountUseCase } from './features/main/domain/usecases/get_unread_notifications_count_use_case';
import { GetUserNumbersUseCase } from './features/main/domain/usecases/get_user_numbers_use_case';
import { MainBloc } from './features/main/presentation/bloc/main_bloc';
import { CheckTokenUseCase } from './features/splash/domain/usecases/check_token_use_case';
import { registerSplashDependencies } from './features/splash/splash_injection';
import { registerSettingsDependencies } from './features/settings/settings_injection';
import { registerUpdateProfileDependencies } from './features/update_profile/update_profile_injection';
import { registerCallForwardDependencies } from './features/call_forward/call_forward_injection';
import { registerQuilloDependencies } from './features/quillo/quillo_injection';
import { registerHotlineDependencies } from './features/hotline/hotline_injection';
import { registerServiceCentersDependencies } from './features/service_centers/service_centers_injection';
import { registerSupportDependencies } from './features/support/support_injection';
import { registerFeedbackDependencies } from './features/feedback/feedback_injection';

/** The registration list: outside components, core types, then each feature's own registrations. */
export async function registerDependencies(sl: ServiceLocator, platform: Platform): Promise<void> {
  const module = new RegisterModule(platform);

  sl.registerLazySingleton(Connectivity, () => module.connectivity);
  sl.registerLazySingleton(HttpClient, () => module.httpClient);
  sl.registerLazySingleton(NavigatorKey, () => module.navigatorKey);
  sl.registerLazySingleton(BrowserStorage, () => platform.browserStorage);
  sl.registerLazySingleton(ScreenOrientation, () => platform.orientation);
  sl.registerLazySingleton(ExternalLauncher, () => platform.launcher);
  sl.registerLazySingleton(AppCloser, () => platform.appCloser);
  sl.registerLazySingleton(PushMessaging, () => platform.push);
  sl.registerLazySingleton(LocalNotifications, () => platform.localNotifications);
  sl.registerLazySingleton(SmsCodeReceiver, () => platform.smsCodeReceiver);
  sl.registerLazySingleton(Clipboard, () => platform.clipboard);
  sl.registerLazySingleton(StoragePermission, () => platform.storagePermission);
  sl.registerLazySingleton(FileSaver, () => platform.fileSaver);
  sl.registerLazySingleton(Share, () => platform.share);
  sl.registerLazySingleton(ContactPicker, () => platform.contactPicker);
  sl.registerLazySingleton(LocationService, () => platform.location);
  sl.registerLazySingleton(MapLauncher, () => platform.mapLauncher);
  await sl.registerPreResolvedAsync(PackageInfo, () => module.packageInfo);
  await sl.registerPreResolvedAsync(KeyValueStore, () => module.keyValueStore);

  sl.registerLazySingleton(WebLocalStorage, () => new WebLocalStorage(sl.get(BrowserStorage)));
  sl.registerLazySingleton(PushService, () => new PushService(sl.get(PushMessaging)));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(
    BaseLocalDataSource,
    () => new BaseLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );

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
  registerLoginDependencies(sl);
  registerSignUpDependencies(sl);
  registerVerificationCodeDependencies(sl);
  registerAddNewNumberDependencies(sl);
  registerSettingsDependencies(sl);
  registerUpdateProfileDependencies(sl);
  registerBundleDetailsDependencies(sl);
  registerBundlesDependencies(sl);
  registerBundleOverviewDependencies(sl);
  registerOffersDependencies(sl);
  registerOfferDetailsDependencies(sl);
  registerHomeDependencies(sl);
  // The offers-for-you page runs on its own home state machine and shows the home feature's card.
  sl.registerFactory(OffersForYouBlocPort, () => sl.get(HomeBloc));
  sl.registerLazySingleton(OfferForYouCardView, () => ({
    // The port's instances are home state machines, which is all the card asks of its bloc.
    component: HomeOfferForYouCard as OfferForYouCardView['component'],
  }));
  registerNotificationsDependencies(sl);
  registerCallForwardDependencies(sl);
  registerQuilloDependencies(sl);
  registerHotlineDependencies(sl);
  registerServiceCentersDependencies(sl);
  registerSupportDependencies(sl);
  registerFeedbackDependencies(sl);
  registerServicesDependencies(sl);
  registerServiceDetailsDependencies(sl);
  registerTarkoAppsDetailsDependencies(sl);
  registerProfileDependencies(sl);
  registerNumberInfoDependencies(sl);
}
