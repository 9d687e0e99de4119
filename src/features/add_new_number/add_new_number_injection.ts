/*
 * Wires the add-number feature into the service locator, from the HTTP and storage data sources
 * through the repository and use case up to the bloc. Each entry hands over a closure, so its
 * sl.get calls run when that closure is called and not during registration. Where a layer has an
 * abstract class, that class is the key, so callers depend on the contract and not on the Imp
 * class.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  AddNewNumberLocalDataSource,
  AddNewNumberLocalDataSourceImp,
} from './data/datasources/add_new_number_local_data_source';
import {
  AddNewNumberRemoteDataSource,
  AddNewNumberRemoteDataSourceImp,
} from './data/datasources/add_new_number_remote_data_source';
import { AddNewNumberRepositoryImp } from './data/repositories/add_new_number_repository_imp';
import { AddNewNumberRepository } from './domain/repositories/add_new_number_repository';
import { AddNewNumberUseCase } from './domain/usecases/add_new_number_use_case';
import { AddNewNumberBloc } from './presentation/bloc/add_new_number_bloc';

export function registerAddNewNumberDependencies(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AddNewNumberRemoteDataSource,
    () => new AddNewNumberRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    AddNewNumberLocalDataSource,
    () => new AddNewNumberLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(
    AddNewNumberRepository,
    () =>
      new AddNewNumberRepositoryImp(
        sl.get(AddNewNumberRemoteDataSource),
        sl.get(AddNewNumberLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    AddNewNumberUseCase,
    () => new AddNewNumberUseCase(sl.get(AddNewNumberRepository)),
  );
  // A factory, unlike the lazy singletons above: the bloc holds page state and its own request
  // guard, which a shared instance would carry from one visit to the next.
  sl.registerFactory(AddNewNumberBloc, () => new AddNewNumberBloc(sl.get(AddNewNumberUseCase)));
}
