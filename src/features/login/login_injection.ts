/*
 * Wires the login feature into the service locator, from the data sources through the repository
 * and use case up to the bloc. Abstract classes serve as the keys where there is one, so
 * dependants ask for the contract and receive the implementation.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import { LoginLocalDataSource, LoginLocalDataSourceImp } from './data/datasources/login_local_data_source';
import { LoginRemoteDataSource, LoginRemoteDataSourceImp } from './data/datasources/login_remote_data_source';
import { LoginRepositoryImp } from './data/repositories/login_repository_imp';
import { LoginRepository } from './domain/repositories/login_repository';
import { LoginUseCase } from './domain/usecases/login_use_case';
import { LoginBloc } from './presentation/bloc/login_bloc';

export function registerLoginDependencies(sl: ServiceLocator): void {
  // The constructor calls sit inside callbacks, so nothing is built at registration, and core
  // services such as `HttpClient` need to be registered only by the time the first `get` runs.
  sl.registerLazySingleton(LoginRemoteDataSource, () => new LoginRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    LoginLocalDataSource,
    () => new LoginLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImp(
        sl.get(LoginLocalDataSource),
        sl.get(LoginRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository)));
  // A factory, unlike the singletons above: each page gets a bloc with fresh state, while the use
  // case behind it is shared.
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(LoginUseCase)));
}
