/*
 * Wires the service centers feature into the service locator. It first tells the model registry
 * which models may arrive in which shape, then registers how to build the bloc, its use cases, the
 * repository and the data sources. Each layer is resolved from the locator by class when the one
 * above it is built, so data flows from the sources through the repository and use cases to the
 * bloc.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { AppBlocPort, MainBlocPort } from '../../core/bloc/shared_blocs';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import { LocationService } from '../../core/platform/location_service';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  ServiceCentersLocalDataSource,
  ServiceCentersLocalDataSourceImp,
} from './data/datasources/service_centers_local_data_source';
import {
  ServiceCentersRemoteDataSource,
  ServiceCentersRemoteDataSourceImp,
} from './data/datasources/service_centers_remote_data_source';
import {
  BranchModel,
  DealerCityModel,
  DealerModel,
  GovernorateModel,
  MarkerModel,
} from './data/models/service_centers_models';
import { ServiceCentersRepositoryImp } from './data/repositories/service_centers_repository_imp';
import { ServiceCentersRepository } from './domain/repositories/service_centers_repository';
import {
  GetAllCitiesUseCase,
  GetAllDealersUseCase,
  GetBranchByMarkerUseCase,
  GetBranchesByGovernorateUseCase,
  GetDealersByGovernorateUseCase,
  GetInitialMarkersUseCase,
  GetNearByBranchesUseCase,
} from './domain/usecases/service_centers_use_cases';
import { ServiceCentersBloc } from './presentation/bloc/service_centers_bloc';

/**
 * The network client, stores, location service, base data source and the two bloc ports are only
 * looked up here. The locator must know them before the first object that needs them is resolved.
 */
export function registerServiceCentersDependencies(sl: ServiceLocator): void {
  // Models are grouped by the shape of the reply: elements of a plain list, elements of a page,
  // and single objects. BranchModel is in two groups, since branches come both in pages and alone.
  ModelRegistry.registerListElement(MarkerModel, GovernorateModel, DealerCityModel);
  ModelRegistry.registerPageElement(BranchModel, DealerModel);
  ModelRegistry.registerSingle(BranchModel);

  // A factory, so each screen gets a bloc with its own state, while the use cases behind it are
  // shared. The arguments are positional and must follow the constructor's order, which differs
  // from the order of the registrations below.
  sl.registerFactory(
    ServiceCentersBloc,
    () =>
      new ServiceCentersBloc(
        sl.get(GetInitialMarkersUseCase),
        sl.get(GetBranchesByGovernorateUseCase),
        sl.get(GetDealersByGovernorateUseCase),
        sl.get(LocationService),
        sl.get(GetNearByBranchesUseCase),
        sl.get(GetAllCitiesUseCase),
        sl.get(GetAllDealersUseCase),
        sl.get(GetBranchByMarkerUseCase),
        sl.get(MainBlocPort),
        sl.get(AppBlocPort),
      ),
  );
  // A function and not a value: the repository is registered further down, so asking for it right
  // here would come too early. Each use case calls it when it is itself built.
  const repository = () => sl.get(ServiceCentersRepository);
  sl.registerLazySingleton(GetInitialMarkersUseCase, () => new GetInitialMarkersUseCase(repository()));
  sl.registerLazySingleton(GetAllCitiesUseCase, () => new GetAllCitiesUseCase(repository()));
  sl.registerLazySingleton(GetAllDealersUseCase, () => new GetAllDealersUseCase(repository()));
  sl.registerLazySingleton(
    GetBranchesByGovernorateUseCase,
    () => new GetBranchesByGovernorateUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetDealersByGovernorateUseCase,
    () => new GetDealersByGovernorateUseCase(repository()),
  );
  sl.registerLazySingleton(GetBranchByMarkerUseCase, () => new GetBranchByMarkerUseCase(repository()));
  sl.registerLazySingleton(GetNearByBranchesUseCase, () => new GetNearByBranchesUseCase(repository()));
  // Registered under the abstract class, so the use cases depend on the contract and the
  // implementation is chosen in this one place.
  sl.registerLazySingleton(
    ServiceCentersRepository,
    () =>
      new ServiceCentersRepositoryImp(
        sl.get(ServiceCentersRemoteDataSource),
        sl.get(ServiceCentersLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    ServiceCentersRemoteDataSource,
    () => new ServiceCentersRemoteDataSourceImp(sl.get(HttpClient)),
  );
  // Takes two stores, again in the constructor's order.
  sl.registerLazySingleton(
    ServiceCentersLocalDataSource,
    () => new ServiceCentersLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
