/*
 * Wires the bundle list feature into the service locator, from the data sources through the
 * repository and use cases up to the bloc. Each constructor call sits in an arrow function, so
 * nothing is looked up while registering, and the shared services need to be registered only by
 * the time something is first requested. The bloc comes from a factory, while the kept first pages
 * are a singleton and so outlive any one bloc.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import { AppBlocPort } from '../../core/bloc/shared_blocs';
import { ChangeBundleStatusUseCase } from '../../core/usecases/change_bundle_status_use_case';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  BundlesLocalDataSource,
  BundlesLocalDataSourceImp,
} from './data/datasources/bundles_local_data_source';
import {
  BundlesRemoteDataSource,
  BundlesRemoteDataSourceImp,
} from './data/datasources/bundles_remote_data_source';
import { BundleModel } from './data/models/bundle_model';
import { BundlesRepositoryImp } from './data/repositories/bundles_repository_imp';
import { BundlesRepository } from './domain/repositories/bundles_repository';
import { GetActiveBundlesUseCase } from './domain/usecases/get_active_bundles_use_case';
import { GetBundlesByCategoryUseCase } from './domain/usecases/get_bundles_by_category_use_case';
import { BundlesBloc } from './presentation/bloc/bundles_bloc';
import { BundlesFirstPages } from './presentation/bloc/bundles_first_pages';

export function registerBundlesDependencies(sl: ServiceLocator): void {
  // BundleModel is registered in both shapes because the remote data source reads it both ways:
  // pages for a category and a plain list for the active bundles.
  ModelRegistry.registerPageElement(BundleModel);
  ModelRegistry.registerListElement(BundleModel);
  sl.registerLazySingleton(BundlesRemoteDataSource, () => new BundlesRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    BundlesLocalDataSource,
    () => new BundlesLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The arguments follow the constructor's order: the feature's own two sources first, then the
  // shared local source and the network check that the base repository takes.
  sl.registerLazySingleton(
    BundlesRepository,
    () =>
      new BundlesRepositoryImp(
        sl.get(BundlesLocalDataSource),
        sl.get(BundlesRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetBundlesByCategoryUseCase,
    () => new GetBundlesByCategoryUseCase(sl.get(BundlesRepository)),
  );
  sl.registerLazySingleton(
    GetActiveBundlesUseCase,
    () => new GetActiveBundlesUseCase(sl.get(BundlesRepository)),
  );
  // Gets a function rather than a language, so the app language is read when it is needed; a value
  // read here would stay fixed after the user switches language.
  sl.registerLazySingleton(
    BundlesFirstPages,
    () => new BundlesFirstPages(() => sl.get(AppBlocPort).state.appLanguage),
  );
  // The change of state is the bundle details feature's; the container hands over its one instance.
  sl.registerFactory(
    BundlesBloc,
    () =>
      new BundlesBloc(
        sl.get(GetBundlesByCategoryUseCase),
        sl.get(GetActiveBundlesUseCase),
        sl.get(ChangeBundleStatusUseCase),
        sl.get(BundlesFirstPages),
      ),
  );
}
