/*
 * Wires the profile feature into the service locator, from its bloc down to its data sources. Each
 * closure looks up its dependencies only when it runs, so the bloc can be registered ahead of the
 * use cases it needs. The repository and the data sources are registered under their abstract
 * classes, which keeps the `Imp` classes out of the code that asks for them.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  ProfileLocalDataSource,
  ProfileLocalDataSourceImp,
} from './data/datasources/profile_local_data_source';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImp,
} from './data/datasources/profile_remote_data_source';
import { ActiveBundleModel } from './data/models/active_bundle_model';
import { ProfileUserNumberModel } from './data/models/profile_user_number_model';
import { ProfileRepositoryImp } from './data/repositories/profile_repository_imp';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { DeleteUserNumberUseCase } from './domain/usecases/delete_user_number_use_case';
import { GetProfileUserActiveBundlesUseCase } from './domain/usecases/get_profile_user_active_bundles_use_case';
import { GetProfileUserNumberUseCase } from './domain/usecases/get_profile_user_number_use_case';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

/**
 * The HTTP client, network info, storage classes and base local data source are not registered
 * here, so the locator must know them before this feature is first resolved.
 */
export function registerProfileDependencies(sl: ServiceLocator): void {
  // The number is registered as a single object and the bundle as a list element, so the two calls
  // are not interchangeable.
  ModelRegistry.registerSingle(ProfileUserNumberModel);
  ModelRegistry.registerListElement(ActiveBundleModel);

  // A factory rather than a singleton, because the bloc carries the state of a page; the classes
  // below are shared.
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        sl.get(GetProfileUserNumberUseCase),
        sl.get(GetProfileUserActiveBundlesUseCase),
        sl.get(DeleteUserNumberUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetProfileUserNumberUseCase,
    () => new GetProfileUserNumberUseCase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    GetProfileUserActiveBundlesUseCase,
    () => new GetProfileUserActiveBundlesUseCase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    DeleteUserNumberUseCase,
    () => new DeleteUserNumberUseCase(sl.get(ProfileRepository)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () =>
      new ProfileRepositoryImp(
        sl.get(ProfileLocalDataSource),
        sl.get(ProfileRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    ProfileLocalDataSource,
    () => new ProfileLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
