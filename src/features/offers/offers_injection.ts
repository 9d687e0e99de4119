/*
 * Wires the offers catalogue into the service locator, from data sources through repository and
 * use cases to the bloc. The abstract classes are the lookup keys, so callers get the
 * implementation without naming it.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import { OffersLocalDataSource, OffersLocalDataSourceImp } from './data/datasources/offers_local_data_source';
import {
  OffersRemoteDataSource,
  OffersRemoteDataSourceImp,
} from './data/datasources/offers_remote_data_source';
import { OfferModel } from './data/models/offer_model';
import { OffersCategoryModel } from './data/models/offers_category_model';
import { OffersRepositoryImp } from './data/repositories/offers_repository_imp';
import { OffersRepository } from './domain/repositories/offers_repository';
import { GetOffersByCategoryIdUseCase } from './domain/usecases/get_offers_by_category_id_use_case';
import { GetOffersCategoriesUseCase } from './domain/usecases/get_offers_categories_use_case';
import { OffersBloc } from './presentation/bloc/offers_bloc';

export function registerOffersDependencies(sl: ServiceLocator): void {
  // Both models arrive as elements of a page, so they are registered as page elements and not as
  // single objects.
  ModelRegistry.registerPageElement(OffersCategoryModel);
  ModelRegistry.registerPageElement(OfferModel);
  sl.registerLazySingleton(OffersRemoteDataSource, () => new OffersRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    OffersLocalDataSource,
    () => new OffersLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The callback runs on lookup, not now, so BaseLocalDataSource and NetworkInfo, which are not
  // registered here, may be added to the locator by other code later.
  sl.registerLazySingleton(
    OffersRepository,
    () =>
      new OffersRepositoryImp(
        sl.get(OffersLocalDataSource),
        sl.get(OffersRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    GetOffersCategoriesUseCase,
    () => new GetOffersCategoriesUseCase(sl.get(OffersRepository)),
  );
  sl.registerLazySingleton(
    GetOffersByCategoryIdUseCase,
    () => new GetOffersByCategoryIdUseCase(sl.get(OffersRepository)),
  );
  // Each lookup gives a new bloc with empty lists, while the lazy singletons under it are shared
  // between blocs.
  sl.registerFactory(
    OffersBloc,
    () => new OffersBloc(sl.get(GetOffersCategoriesUseCase), sl.get(GetOffersByCategoryIdUseCase)),
  );
}
