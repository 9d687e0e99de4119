/*
 * Wires the service details feature into the container, from data sources through repository and
 * use cases to the bloc. The registrations are callbacks that look up their own dependencies when
 * run, so their order here does not matter. What does matter is that HttpClient, KeyValueStore,
 * WebLocalStorage, BaseLocalDataSource and NetworkInfo, which are not registered here, are in the
 * container before the first lookup that needs them.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import { ChangeServiceStatusUseCase } from '../../core/usecases/change_service_status_use_case';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  ServiceDetailsLocalDataSource,
  ServiceDetailsLocalDataSourceImp,
} from './data/datasources/service_details_local_data_source';
import {
  ServiceDetailsRemoteDataSource,
  ServiceDetailsRemoteDataSourceImp,
} from './data/datasources/service_details_remote_data_source';
import { ServiceDetailsModel } from './data/models/service_details_model';
import { ServiceDetailsRepositoryImp } from './data/repositories/service_details_repository_imp';
import { ServiceDetailsRepository } from './domain/repositories/service_details_repository';
import { GetServiceDetailsUseCase } from './domain/usecases/get_service_details_use_case';
import { ServiceDetailsBloc } from './presentation/bloc/service_details_bloc';

export function registerServiceDetailsDependencies(sl: ServiceLocator): void {
  // Runs at once, unlike the callbacks below, so the model class is registered before a request of
  // this feature can be made.
  ModelRegistry.registerSingle(ServiceDetailsModel);
  sl.registerLazySingleton(
    ServiceDetailsRemoteDataSource,
    () => new ServiceDetailsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    ServiceDetailsLocalDataSource,
    () => new ServiceDetailsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The arguments are positional: remote source, local source, then the two shared core services.
  sl.registerLazySingleton(
    ServiceDetailsRepository,
    () =>
      new ServiceDetailsRepositoryImp(
        sl.get(ServiceDetailsRemoteDataSource),
        sl.get(ServiceDetailsLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetServiceDetailsUseCase,
    () => new GetServiceDetailsUseCase(sl.get(ServiceDetailsRepository)),
  );
  // Shared with the services catalogue, which takes it from the container.
  sl.registerLazySingleton(
    ChangeServiceStatusUseCase,
    () => new ChangeServiceStatusUseCase(sl.get(ServiceDetailsRepository)),
  );
  // A factory rather than a singleton, because a bloc belongs to one page and is closed with it; a
  // later page needs a fresh one in its initial state.
  sl.registerFactory(
    ServiceDetailsBloc,
    () => new ServiceDetailsBloc(sl.get(GetServiceDetailsUseCase), sl.get(ChangeServiceStatusUseCase)),
  );
}
