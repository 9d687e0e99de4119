/*
 * Tells the service locator how to build the app feature's bloc, repository and data sources. Each
 * factory looks up its dependencies only when its own service is first asked for, so AppBloc can
 * be registered ahead of the repository it needs. The platform, network and push services used
 * here are not registered by this function and must be in the locator by then.
 */
import { BaseLocalDataSource } from '../core/data/base_local_data_source';
import { PushService } from '../core/data/push_service';
import { WebLocalStorage } from '../core/data/web_local_storage';
import { HttpClient } from '../core/network/http_client';
import { NetworkInfo } from '../core/network/network_info';
import { KeyValueStore } from '../core/platform/key_value_store';
import type { ServiceLocator } from '../core/util/service_locator';
import { AppLocalDataSource, AppLocalDataSourceImp } from './data/datasources/app_local_data_source';
import { AppRemoteDataSource, AppRemoteDataSourceImp } from './data/datasources/app_remote_data_source';
import { AppRepositoryImp } from './data/repositories/app_repository_imp';
import { AppRepository } from './domain/repositories/app_repository';
import { AppBlocPort } from '../core/bloc/shared_blocs';
import { AppBloc } from './presentation/bloc/app_bloc';

export function registerAppDependencies(sl: ServiceLocator): void {
  // Shared by the root view, the language switch and the pages that read the language.
  sl.registerLazySingleton(AppBloc, () => new AppBloc(sl.get(AppRepository)));
  // Hands on the AppBloc above instead of building one: a second instance would keep its own
  // language, and its listeners would miss changes made through the other.
  sl.registerLazySingleton(AppBlocPort, () => sl.get(AppBloc));
  sl.registerLazySingleton(
    AppRepository,
    () =>
      new AppRepositoryImp(
        sl.get(AppRemoteDataSource),
        sl.get(AppLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(PushService),
      ),
  );
  sl.registerLazySingleton(
    AppLocalDataSource,
    () => new AppLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(AppRemoteDataSource, () => new AppRemoteDataSourceImp(sl.get(HttpClient)));
}
