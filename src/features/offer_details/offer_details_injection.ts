/*
 * Wires the offer details feature into the service locator, from data sources through repository
 * and use cases to the bloc. The abstract classes act as lookup keys, which is why they are
 * imported as values and not as types.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  OfferDetailsLocalDataSource,
  OfferDetailsLocalDataSourceImp,
} from './data/datasources/offer_details_local_data_source';
import {
  OfferDetailsRemoteDataSource,
  OfferDetailsRemoteDataSourceImp,
} from './data/datasources/offer_details_remote_data_source';
import { OfferDetailsModel } from './data/models/offer_details_model';
import { OfferDetailsRepositoryImp } from './data/repositories/offer_details_repository_imp';
import { OfferDetailsRepository } from './domain/repositories/offer_details_repository';
import { ChangeOfferStatusUseCase } from './domain/usecases/change_offer_status_use_case';
import { GetOfferDetailsUseCase } from './domain/usecases/get_offer_details_use_case';
import { OfferDetailsBloc } from './presentation/bloc/offer_details_bloc';

export function registerOfferDetailsDependencies(sl: ServiceLocator): void {
  // Registered as a single object, in contrast to the page elements of the offers list.
  ModelRegistry.registerSingle(OfferDetailsModel);
  // Dependencies are looked up inside the callbacks, so the order of these registrations does not
  // matter as long as all are in place before the first lookup.
  sl.registerLazySingleton(
    OfferDetailsRemoteDataSource,
    () => new OfferDetailsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    OfferDetailsLocalDataSource,
    () => new OfferDetailsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(
    OfferDetailsRepository,
    () =>
      new OfferDetailsRepositoryImp(
        sl.get(OfferDetailsLocalDataSource),
        sl.get(OfferDetailsRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetOfferDetailsUseCase,
    () => new GetOfferDetailsUseCase(sl.get(OfferDetailsRepository)),
  );
  sl.registerLazySingleton(
    ChangeOfferStatusUseCase,
    () => new ChangeOfferStatusUseCase(sl.get(OfferDetailsRepository)),
  );
  // A factory, so each lookup builds a new bloc with its own state, while the use cases and the
  // repository below it are shared.
  sl.registerFactory(
    OfferDetailsBloc,
    () => new OfferDetailsBloc(sl.get(GetOfferDetailsUseCase), sl.get(ChangeOfferStatusUseCase)),
  );
}
