/*
 * Wires the settings feature into the service locator, from the bloc through the use cases and the
 * repository down to the two data sources. Each layer is looked up by its abstract type where it
 * has one, so an implementation can be exchanged here alone. The lookups sit inside the callbacks
 * and run when something is first requested, so the order of these registrations does not matter.
 * The core services must be registered too before the bloc is requested.
 */
import { PushService } from '../../core/data/push_service';
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  SettingsLocalDataSource,
  SettingsLocalDataSourceImp,
} from './data/datasources/settings_local_data_source';
import {
  SettingsRemoteDataSource,
  SettingsRemoteDataSourceImp,
} from './data/datasources/settings_remote_data_source';
import { AboutModel } from './data/models/about_model';
import { SettingsRepositoryImp } from './data/repositories/settings_repository_imp';
import { SettingsRepository } from './domain/repositories/settings_repository';
import { ChangeReceiveNotificationStateUseCase } from './domain/usecases/change_receive_notification_state_use_case';
import { CheckReceiveNotificationStateUseCase } from './domain/usecases/check_receive_notification_state_use_case';
import { GetAboutTarkoUseCase } from './domain/usecases/get_about_tarko_use_case';
import { GetPrivacyAndPolicyUseCase } from './domain/usecases/get_privacy_and_policy_use_case';
import { LogoutUseCase } from './domain/usecases/logout_use_case';
import { SettingsBloc } from './presentation/bloc/settings_bloc';

export function registerSettingsDependencies(sl: ServiceLocator): void {
  // Takes effect at once and in the model registry, unlike the rest, which only tells the locator
  // how to build things.
  ModelRegistry.registerSingle(AboutModel);

  // A factory, not a singleton: every page or dialog that asks gets a fresh bloc. A shared one
  // would still hold `isLogoutSuccess` or an old message from its last use.
  sl.registerFactory(
    SettingsBloc,
    () =>
      new SettingsBloc(
        sl.get(GetAboutTarkoUseCase),
        sl.get(GetPrivacyAndPolicyUseCase),
        sl.get(LogoutUseCase),
        sl.get(CheckReceiveNotificationStateUseCase),
        sl.get(ChangeReceiveNotificationStateUseCase),
      ),
  );

  // The use cases hold nothing but the repository here, so one instance of each serves every bloc.
  sl.registerLazySingleton(GetAboutTarkoUseCase, () => new GetAboutTarkoUseCase(sl.get(SettingsRepository)));
  sl.registerLazySingleton(
    GetPrivacyAndPolicyUseCase,
    () => new GetPrivacyAndPolicyUseCase(sl.get(SettingsRepository)),
  );
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(SettingsRepository)));
  sl.registerLazySingleton(
    CheckReceiveNotificationStateUseCase,
    () => new CheckReceiveNotificationStateUseCase(sl.get(SettingsRepository)),
  );
  sl.registerLazySingleton(
    ChangeReceiveNotificationStateUseCase,
    () => new ChangeReceiveNotificationStateUseCase(sl.get(SettingsRepository)),
  );

  // One repository stands behind all five use cases. The arguments go by position: the feature's
  // own two sources first, then the shared local source, the network check and the push service.
  sl.registerLazySingleton(
    SettingsRepository,
    () =>
      new SettingsRepositoryImp(
        sl.get(SettingsLocalDataSource),
        sl.get(SettingsRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(PushService),
      ),
  );
  sl.registerLazySingleton(
    SettingsRemoteDataSource,
    () => new SettingsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  // Takes two stores, the platform's key-value store and the web local storage, so both must be
  // registered in the core.
  sl.registerLazySingleton(
    SettingsLocalDataSource,
    () => new SettingsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
