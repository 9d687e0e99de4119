/*
 * Wires the home feature into the service locator, from the data sources through the repository
 * and use cases up to the bloc. Each dependency is looked up inside a factory callback, so the
 * order of the registrations does not matter as long as they have all run before the first lookup.
 * The models are registered as well, since the replies are built from them.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import { HomeLocalDataSource, HomeLocalDataSourceImp } from './data/datasources/home_local_data_source';
import { HomeRemoteDataSource, HomeRemoteDataSourceImp } from './data/datasources/home_remote_data_source';
import { BannerModel } from './data/models/banner_model';
import { HomeOfferModel } from './data/models/home_offer_model';
import { HomeServiceModel } from './data/models/home_service_model';
import { TarkoAppModel } from './data/models/tarko_app_model';
import { HomeRepositoryImp } from './data/repositories/home_repository_imp';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetBannersUseCase } from './domain/usecases/get_banners_use_case';
import { GetGuestHomeOffersUseCase } from './domain/usecases/get_guest_home_offers_use_case';
import { GetHomeOffersUseCase } from './domain/usecases/get_home_offers_use_case';
import { GetHomeServicesUseCase } from './domain/usecases/get_home_services_use_case';
import { GetHomeWidgetsOrderUseCase } from './domain/usecases/get_home_widgets_order_use_case';
import { GetTarkoAppsUseCase } from './domain/usecases/get_tarko_apps_use_case';
import { SetHomeWidgetsOrderUseCase } from './domain/usecases/set_home_widgets_order_use_case';
import { HomeBloc } from './presentation/bloc/home_bloc';

export function registerHomeDependencies(sl: ServiceLocator): void {
  // The split follows the shape of the replies: banners and apps arrive as whole lists, offers and
  // services in pages. A model moved to the other kind must also change its type in the
  // repository.
  ModelRegistry.registerListElement(BannerModel, TarkoAppModel);
  ModelRegistry.registerPageElement(HomeOfferModel, HomeServiceModel);

  // A factory and not a singleton, so that the dashboard and the offers-for-you page each run on a
  // bloc with its own lists and page counters.
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        sl.get(GetBannersUseCase),
        sl.get(GetTarkoAppsUseCase),
        sl.get(GetHomeOffersUseCase),
        sl.get(GetHomeServicesUseCase),
        sl.get(GetHomeWidgetsOrderUseCase),
        sl.get(SetHomeWidgetsOrderUseCase),
        sl.get(GetGuestHomeOffersUseCase),
      ),
  );

  // The use cases hold nothing but the repository, so one shared instance can serve several blocs.
  sl.registerLazySingleton(GetBannersUseCase, () => new GetBannersUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetTarkoAppsUseCase, () => new GetTarkoAppsUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetHomeOffersUseCase, () => new GetHomeOffersUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(GetHomeServicesUseCase, () => new GetHomeServicesUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(
    GetHomeWidgetsOrderUseCase,
    () => new GetHomeWidgetsOrderUseCase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    SetHomeWidgetsOrderUseCase,
    () => new SetHomeWidgetsOrderUseCase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetGuestHomeOffersUseCase,
    () => new GetGuestHomeOffersUseCase(sl.get(HomeRepository)),
  );

  // Registered under the abstract class, which is the key the use cases look up; the
  // implementation is named here alone.
  sl.registerLazySingleton(
    HomeRepository,
    () =>
      new HomeRepositoryImp(
        sl.get(HomeLocalDataSource),
        sl.get(HomeRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    HomeLocalDataSource,
    () => new HomeLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The read-ahead code builds its own instance of this class over the client it is handed, so
  // both form their requests in the same way.
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImp(sl.get(HttpClient)));
}
