/*
 * Tells the service locator how to build the hotline feature, from the bloc down through use cases
 * and repository to the data sources. Each `sl.get` sits inside a callback, which is why the bloc
 * can be listed before the use cases it needs. The shared services, such as `HttpClient` and
 * `NetworkInfo`, are not registered here and must be known to the locator by the time they are
 * asked for.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  HotlineLocalDataSource,
  HotlineLocalDataSourceImp,
} from './data/datasources/hotline_local_data_source';
import {
  HotlineRemoteDataSource,
  HotlineRemoteDataSourceImp,
} from './data/datasources/hotline_remote_data_source';
import { AboutHotlineModel } from './data/models/about_hotline_model';
import { HotlineRepositoryImp } from './data/repositories/hotline_repository_imp';
import { HotlineRepository } from './domain/repositories/hotline_repository';
import { ActivateHotlineUseCase } from './domain/usecases/activate_hotline_use_case';
import { DeactivateHotlineUseCase } from './domain/usecases/deactivate_hotline_use_case';
import { GetAboutHotlineUseCase } from './domain/usecases/get_about_hotline_use_case';
import { HotlineBloc } from './presentation/bloc/hotline_bloc';

export function registerHotlineDependencies(sl: ServiceLocator): void {
  // The remote data source names this class as the type of the description reply.
  ModelRegistry.registerSingle(AboutHotlineModel);

  // A factory, unlike the rest: the bloc holds the state of one form and its sending guard, which
  // a shared instance would carry over to the next user of it.
  sl.registerFactory(
    HotlineBloc,
    () =>
      new HotlineBloc(
        sl.get(GetAboutHotlineUseCase),
        sl.get(ActivateHotlineUseCase),
        sl.get(DeactivateHotlineUseCase),
      ),
  );

  sl.registerLazySingleton(
    GetAboutHotlineUseCase,
    () => new GetAboutHotlineUseCase(sl.get(HotlineRepository)),
  );
  sl.registerLazySingleton(
    ActivateHotlineUseCase,
    () => new ActivateHotlineUseCase(sl.get(HotlineRepository)),
  );
  sl.registerLazySingleton(
    DeactivateHotlineUseCase,
    () => new DeactivateHotlineUseCase(sl.get(HotlineRepository)),
  );

  // The abstract class is the key, so callers ask for `HotlineRepository` without knowing the
  // implementation. An interface could not serve, as it does not exist at run time.
  sl.registerLazySingleton(
    HotlineRepository,
    () =>
      new HotlineRepositoryImp(
        sl.get(HotlineLocalDataSource),
        sl.get(HotlineRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(HotlineRemoteDataSource, () => new HotlineRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    HotlineLocalDataSource,
    () => new HotlineLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
