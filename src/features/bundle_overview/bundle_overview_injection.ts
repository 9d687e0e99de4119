/*
 * Makes the bundle overview feature available from the service locator, from its JSON models up to
 * its bloc. Each builder looks up what it needs through `sl.get` only when it runs, so a
 * dependency must be registered by the time an object is asked for, not by the time this function
 * is called. That matters for the HTTP client, the stores, the network info and the shared status
 * use case, which are registered elsewhere.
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
  BundleOverviewLocalDataSource,
  BundleOverviewLocalDataSourceImp,
} from './data/datasources/bundle_overview_local_data_source';
import {
  BundleOverviewRemoteDataSource,
  BundleOverviewRemoteDataSourceImp,
} from './data/datasources/bundle_overview_remote_data_source';
import { BundleConsumptionModel, ConsumptionModel } from './data/models/bundle_consumption_model';
import { BundleInfoModel } from './data/models/bundle_info_model';
import { BundleOverviewRepositoryImp } from './data/repositories/bundle_overview_repository_imp';
import { BundleOverviewRepository } from './domain/repositories/bundle_overview_repository';
import { GetBundleConsumptionsUseCase } from './domain/usecases/get_bundle_consumptions_use_case';
import { GetBundleInfoUseCase } from './domain/usecases/get_bundle_info_use_case';
import { BundleOverviewBloc } from './presentation/bloc/bundle_overview_bloc';

/** The bundle is stopped through the shared `ChangeBundleStatusUseCase` the bundle details register. */
export function registerBundleOverviewDependencies(sl: ServiceLocator): void {
  // These are the two classes that the remote data source names as the models of its replies.
  ModelRegistry.registerSingle(BundleInfoModel, BundleConsumptionModel);
  // The points of a series arrive only inside the `consumptions` list, so they are registered as
  // its elements.
  ModelRegistry.registerListElement(BundleConsumptionModel, ConsumptionModel);
  sl.registerLazySingleton(
    BundleOverviewRemoteDataSource,
    () => new BundleOverviewRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    BundleOverviewLocalDataSource,
    () => new BundleOverviewLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // Two local sources go in, the feature's own first and the shared one third; the order must
  // match the constructor.
  sl.registerLazySingleton(
    BundleOverviewRepository,
    () =>
      new BundleOverviewRepositoryImp(
        sl.get(BundleOverviewLocalDataSource),
        sl.get(BundleOverviewRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetBundleConsumptionsUseCase,
    () => new GetBundleConsumptionsUseCase(sl.get(BundleOverviewRepository)),
  );
  sl.registerLazySingleton(
    GetBundleInfoUseCase,
    () => new GetBundleInfoUseCase(sl.get(BundleOverviewRepository)),
  );
  // A factory, unlike the registrations above: each lookup gives a new bloc with a fresh state,
  // while the use cases behind it are shared.
  sl.registerFactory(
    BundleOverviewBloc,
    () =>
      new BundleOverviewBloc(
        sl.get(GetBundleConsumptionsUseCase),
        sl.get(GetBundleInfoUseCase),
        sl.get(ChangeBundleStatusUseCase),
      ),
  );
}
