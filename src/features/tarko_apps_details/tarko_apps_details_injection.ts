/*
 * Registers the parts behind the app details page. A bloc pulls in the use case, which pulls in
 * the repository and then its data sources, each resolved by a closure when first needed. The HTTP
 * client, the two stores, the base local data source and the network info must therefore be
 * resolvable by the time the first bloc is requested.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  TarkoAppsDetailsLocalDataSource,
  TarkoAppsDetailsLocalDataSourceImp,
} from './data/datasources/tarko_apps_details_local_data_source';
import {
  TarkoAppsDetailsRemoteDataSource,
  TarkoAppsDetailsRemoteDataSourceImp,
} from './data/datasources/tarko_apps_details_remote_data_source';
import { TarkoAppDetailsModel } from './data/models/tarko_app_details_model';
import { TarkoAppsDetailsRepositoryImp } from './data/repositories/tarko_apps_details_repository_imp';
import { TarkoAppsDetailsRepository } from './domain/repositories/tarko_apps_details_repository';
import { GetTarkoAppDetailsUseCase } from './domain/usecases/get_tarko_app_details_use_case';
import { TarkoAppsDetailsBloc } from './presentation/bloc/tarko_apps_details_bloc';

export function registerTarkoAppsDetailsDependencies(sl: ServiceLocator): void {
  // This goes to the static model registry, not to the locator passed in.
  ModelRegistry.registerSingle(TarkoAppDetailsModel);
  // The abstract class is the key and the closure names the implementation. An interface could not
  // be a key, because it does not exist at run time.
  sl.registerLazySingleton(
    TarkoAppsDetailsRemoteDataSource,
    () => new TarkoAppsDetailsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    TarkoAppsDetailsLocalDataSource,
    () => new TarkoAppsDetailsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(
    TarkoAppsDetailsRepository,
    () =>
      new TarkoAppsDetailsRepositoryImp(
        sl.get(TarkoAppsDetailsLocalDataSource),
        sl.get(TarkoAppsDetailsRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetTarkoAppDetailsUseCase,
    () => new GetTarkoAppDetailsUseCase(sl.get(TarkoAppsDetailsRepository)),
  );
  // A factory, unlike the singletons above: each request builds a new bloc that starts from the
  // initial state, while the use case behind it is shared.
  sl.registerFactory(TarkoAppsDetailsBloc, () => new TarkoAppsDetailsBloc(sl.get(GetTarkoAppDetailsUseCase)));
}
