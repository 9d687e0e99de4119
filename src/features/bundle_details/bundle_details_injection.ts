/*
 * Wires the bundle details feature into the service locator, from the data sources to the bloc.
 * The locator entries are closures that look up their dependencies when called, so a dependency
 * need not be registered before the entry that uses it. The abstract data source and repository
 * classes serve as keys for their Imp classes.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import { ChangeBundleStatusUseCase } from '../../core/usecases/change_bundle_status_use_case';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  BundleDetailsLocalDataSource,
  BundleDetailsLocalDataSourceImp,
} from './data/datasources/bundle_details_local_data_source';
import {
  BundleDetailsRemoteDataSource,
  BundleDetailsRemoteDataSourceImp,
} from './data/datasources/bundle_details_remote_data_source';
import { BundleDetailsModel } from './data/models/bundle_details_model';
import { BundleDetailsRepositoryImp } from './data/repositories/bundle_details_repository_imp';
import { BundleDetailsRepository } from './domain/repositories/bundle_details_repository';
import { GetBundleDetailsUseCase } from './domain/usecases/get_bundle_details_use_case';
import { BundleDetailsBloc } from './presentation/bloc/bundle_details_bloc';

/** Also registers the one `ChangeBundleStatusUseCase` that every bundle page changes a bundle through. */
export function registerBundleDetailsDependencies(sl: ServiceLocator): void {
  // Runs at once, unlike the closures below, and goes to the ModelRegistry class itself, not to
  // sl.
  ModelRegistry.registerSingle(BundleDetailsModel);
  sl.registerLazySingleton(
    BundleDetailsRemoteDataSource,
    () => new BundleDetailsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    BundleDetailsLocalDataSource,
    () => new BundleDetailsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // This constructor takes the local data source before the remote one, the reverse of the
  // add-number repository.
  sl.registerLazySingleton(
    BundleDetailsRepository,
    () =>
      new BundleDetailsRepositoryImp(
        sl.get(BundleDetailsLocalDataSource),
        sl.get(BundleDetailsRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetBundleDetailsUseCase,
    () => new GetBundleDetailsUseCase(sl.get(BundleDetailsRepository)),
  );
  // The details repository fits here because it extends BundleStatusRepository, so loading and
  // changing a bundle share one repository instance.
  sl.registerLazySingleton(
    ChangeBundleStatusUseCase,
    () => new ChangeBundleStatusUseCase(sl.get(BundleDetailsRepository)),
  );
  // Each details page needs its own loaded bundle and flags, hence a factory; the use cases hold
  // no page state and can be shared.
  sl.registerFactory(
    BundleDetailsBloc,
    () => new BundleDetailsBloc(sl.get(GetBundleDetailsUseCase), sl.get(ChangeBundleStatusUseCase)),
  );
}
