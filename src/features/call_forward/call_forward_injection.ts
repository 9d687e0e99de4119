/*
 * Wires the call forward feature into the service locator, from the bloc down to the data sources.
 * Each builder asks the locator for its parts when it runs, so the bloc can be registered ahead of
 * what it needs. Resolving the bloc then walks the chain of use cases, repository and data
 * sources. The chain ends at core services such as HttpClient, NetworkInfo and MainBlocPort, which
 * are not registered here and must be available by the time the bloc is resolved.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { MainBlocPort } from '../../core/bloc/shared_blocs';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { ContactPicker } from '../../core/platform/contact_picker';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  CallForwardLocalDataSource,
  CallForwardLocalDataSourceImp,
} from './data/datasources/call_forward_local_data_source';
import {
  CallForwardRemoteDataSource,
  CallForwardRemoteDataSourceImp,
} from './data/datasources/call_forward_remote_data_source';
import { AboutCallForwardModel } from './data/models/about_call_forward_model';
import { CallForwardStatusModel } from './data/models/call_forward_status_model';
import { CallForwardRepositoryImp } from './data/repositories/call_forward_repository_imp';
import { CallForwardRepository } from './domain/repositories/call_forward_repository';
import { ActivateCallForwardUseCase } from './domain/usecases/activate_call_forward_use_case';
import { GetAboutCallForwardUseCase } from './domain/usecases/get_about_call_forward_use_case';
import { GetCallForwardStatusUseCase } from './domain/usecases/get_call_forward_status_use_case';
import { GetUserContactUseCase } from './domain/usecases/get_user_contact_use_case';
import { CallForwardBloc } from './presentation/bloc/call_forward_bloc';

export function registerCallForwardDependencies(sl: ServiceLocator): void {
  // The remote data source names these two classes as reply types. CallForwardCustomerStatusModel
  // is not listed because CallForwardStatusModel parses it as part of its own list.
  ModelRegistry.registerSingle(CallForwardStatusModel, AboutCallForwardModel);

  // A factory, unlike the registrations below: a new bloc starts with fresh state instead of the
  // edits left in an earlier one.
  sl.registerFactory(
    CallForwardBloc,
    () =>
      new CallForwardBloc(
        sl.get(GetUserContactUseCase),
        sl.get(GetCallForwardStatusUseCase),
        sl.get(ActivateCallForwardUseCase),
        sl.get(GetAboutCallForwardUseCase),
        sl.get(MainBlocPort),
      ),
  );

  // The use cases hold nothing but the repository, so one instance of each can serve several
  // blocs.
  sl.registerLazySingleton(
    GetUserContactUseCase,
    () => new GetUserContactUseCase(sl.get(CallForwardRepository)),
  );
  sl.registerLazySingleton(
    GetCallForwardStatusUseCase,
    () => new GetCallForwardStatusUseCase(sl.get(CallForwardRepository)),
  );
  sl.registerLazySingleton(
    ActivateCallForwardUseCase,
    () => new ActivateCallForwardUseCase(sl.get(CallForwardRepository)),
  );
  sl.registerLazySingleton(
    GetAboutCallForwardUseCase,
    () => new GetAboutCallForwardUseCase(sl.get(CallForwardRepository)),
  );

  // The key is the abstract class, which exists at run time where an interface would not. The use
  // cases therefore never name the implementation.
  sl.registerLazySingleton(
    CallForwardRepository,
    () =>
      new CallForwardRepositoryImp(
        sl.get(CallForwardLocalDataSource),
        sl.get(CallForwardRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(ContactPicker),
      ),
  );
  sl.registerLazySingleton(
    CallForwardRemoteDataSource,
    () => new CallForwardRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    CallForwardLocalDataSource,
    () => new CallForwardLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
