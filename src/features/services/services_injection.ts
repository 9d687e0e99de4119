/*
 * Wires the services feature into the container: which models its responses are made of, and how
 * its data sources, repository, use cases and state machine are built. The builders form a chain
 * from ServicesBloc through the use cases to one repository and its two data sources, each link
 * resolved with sl.get inside an arrow function. HttpClient, KeyValueStore, WebLocalStorage,
 * BaseLocalDataSource, NetworkInfo and ChangeServiceStatusUseCase are not registered here, so they
 * have to be in the container by the time a builder asks for them.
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
  ServicesLocalDataSource,
  ServicesLocalDataSourceImp,
} from './data/datasources/services_local_data_source';
import {
  ServicesRemoteDataSource,
  ServicesRemoteDataSourceImp,
} from './data/datasources/services_remote_data_source';
import { FeatureControllerModel } from './data/models/feature_controller_model';
import { ServiceModel } from './data/models/service_model';
import { ServicesCategoryModel } from './data/models/services_category_model';
import { ServicesRepositoryImp } from './data/repositories/services_repository_imp';
import { ServicesRepository } from './domain/repositories/services_repository';
import { GetFeatureControllerUseCase } from './domain/usecases/get_feature_controller_use_case';
import { GetServicesByCategoryIdUseCase } from './domain/usecases/get_services_by_category_id_use_case';
import { GetServicesCategoryUseCase } from './domain/usecases/get_services_category_use_case';
import { ServicesBloc } from './presentation/bloc/services_bloc';

export function registerServicesDependencies(sl: ServiceLocator): void {
  // The models are registered directly and not inside a builder, so they are known before the
  // first response has to be parsed.
  ModelRegistry.registerPageElement(ServicesCategoryModel, ServiceModel);
  ModelRegistry.registerListElement(FeatureControllerModel);
  // The abstract class is the key and the Imp class is what gets built, so whoever asks for the
  // data source names only the abstract one.
  sl.registerLazySingleton(
    ServicesRemoteDataSource,
    () => new ServicesRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    ServicesLocalDataSource,
    () => new ServicesLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The constructor takes the local source before the remote one, the reverse of the order in
  // which they are registered above.
  sl.registerLazySingleton(
    ServicesRepository,
    () =>
      new ServicesRepositoryImp(
        sl.get(ServicesLocalDataSource),
        sl.get(ServicesRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  // This use case and the two below share one repository, because that is registered as a
  // singleton.
  sl.registerLazySingleton(
    GetServicesCategoryUseCase,
    () => new GetServicesCategoryUseCase(sl.get(ServicesRepository)),
  );
  sl.registerLazySingleton(
    GetServicesByCategoryIdUseCase,
    () => new GetServicesByCategoryIdUseCase(sl.get(ServicesRepository)),
  );
  sl.registerLazySingleton(
    GetFeatureControllerUseCase,
    () => new GetFeatureControllerUseCase(sl.get(ServicesRepository)),
  );
  // The change of state is the service details feature's; the container hands over its one instance.
  sl.registerFactory(
    ServicesBloc,
    () =>
      new ServicesBloc(
        sl.get(GetServicesCategoryUseCase),
        sl.get(GetServicesByCategoryIdUseCase),
        sl.get(GetFeatureControllerUseCase),
        sl.get(ChangeServiceStatusUseCase),
      ),
  );
}
