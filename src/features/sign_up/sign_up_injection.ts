/*
 * Wires the sign-up feature into the service locator, from data sources through repository and use
 * case to the bloc. The HTTP client, stores, base local data source and network info are not
 * registered here, so they must be known to the locator before a builder that asks for them runs.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  SignUpLocalDataSource,
  SignUpLocalDataSourceImp,
} from './data/datasources/sign_up_local_data_source';
import {
  SignUpRemoteDataSource,
  SignUpRemoteDataSourceImp,
} from './data/datasources/sign_up_remote_data_source';
import { SignUpRepositoryImp } from './data/repositories/sign_up_repository_imp';
import { SignUpRepository } from './domain/repositories/sign_up_repository';
import { SignUpUseCase } from './domain/usecases/sign_up_use_case';
import { SignUpBloc } from './presentation/bloc/sign_up_bloc';

export function registerSignUpDependencies(sl: ServiceLocator): void {
  // The lookups sit inside the builder functions, so registering does not itself resolve a
  // dependency.
  sl.registerLazySingleton(SignUpRemoteDataSource, () => new SignUpRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    SignUpLocalDataSource,
    () => new SignUpLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(
    SignUpRepository,
    () =>
      new SignUpRepositoryImp(
        sl.get(SignUpRemoteDataSource),
        sl.get(SignUpLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(SignUpUseCase, () => new SignUpUseCase(sl.get(SignUpRepository)));
  // Registered as a factory, unlike the layers above, because the bloc holds the state of a page.
  sl.registerFactory(SignUpBloc, () => new SignUpBloc(sl.get(SignUpUseCase)));
}
