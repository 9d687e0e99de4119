/*
 * Wires the feature into the service locator: model readers first, then the bloc, the use cases,
 * the repository and the data sources. Dependencies are looked up inside the callbacks, so the
 * bloc can be registered before the things it needs. The abstract classes serve as run-time keys,
 * which is why they are imported as values. Shared services such as HttpClient, NetworkInfo and
 * MainBlocPort are not registered here and must be in the locator before something that needs them
 * is built.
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
import { QuilloLocalDataSource, QuilloLocalDataSourceImp } from './data/datasources/quillo_local_data_source';
import {
  QuilloRemoteDataSource,
  QuilloRemoteDataSourceImp,
} from './data/datasources/quillo_remote_data_source';
import { AboutQuilloModel } from './data/models/about_quillo_model';
import { AutoReplyModel } from './data/models/auto_reply_model';
import { CallHistoryModel } from './data/models/call_history_model';
import { QuilloStatusModel } from './data/models/quillo_status_model';
import { QuilloRepositoryImp } from './data/repositories/quillo_repository_imp';
import { QuilloRepository } from './domain/repositories/quillo_repository';
import { ActivateQuilloUseCase } from './domain/usecases/activate_quillo_use_case';
import { GetAboutQuilloUseCase } from './domain/usecases/get_about_quillo_use_case';
import { GetAutoReplyDataUseCase } from './domain/usecases/get_auto_reply_data_use_case';
import { GetMyCallersUseCase } from './domain/usecases/get_my_callers_use_case';
import { GetQuilloActivationStatusUseCase } from './domain/usecases/get_quillo_activation_status_use_case';
import { GetUserContactsUseCase } from './domain/usecases/get_user_contacts_use_case';
import { SetAutoReplyDataUseCase } from './domain/usecases/set_auto_reply_data_use_case';
import { QuilloBloc } from './presentation/bloc/quillo_bloc';

export function registerQuilloDependencies(sl: ServiceLocator): void {
  // CallHistoryModel is registered apart from these three because it is read as an element of a
  // page, not as a single object.
  ModelRegistry.registerSingle(QuilloStatusModel, AutoReplyModel, AboutQuilloModel);
  ModelRegistry.registerPageElement(CallHistoryModel);

  // A factory, unlike the lazy singletons below, gives each request a new bloc, while the use
  // cases behind it are shared.
  sl.registerFactory(
    QuilloBloc,
    () =>
      new QuilloBloc(
        sl.get(GetUserContactsUseCase),
        sl.get(GetQuilloActivationStatusUseCase),
        sl.get(ActivateQuilloUseCase),
        sl.get(GetAutoReplyDataUseCase),
        sl.get(SetAutoReplyDataUseCase),
        sl.get(GetMyCallersUseCase),
        sl.get(GetAboutQuilloUseCase),
        sl.get(MainBlocPort),
      ),
  );

  // One loop serves these classes because each is built from the repository alone. A use case that
  // needs anything more has to be registered on its own.
  const useCases = [
    GetUserContactsUseCase,
    GetQuilloActivationStatusUseCase,
    ActivateQuilloUseCase,
    GetAutoReplyDataUseCase,
    SetAutoReplyDataUseCase,
    GetMyCallersUseCase,
    GetAboutQuilloUseCase,
  ] as const;
  // The const binding is new in each round, so each callback keeps its own class even though it
  // runs long after the loop has ended.
  for (const UseCase of useCases) {
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(QuilloRepository)));
  }

  // Registered under the abstract class, so the use cases ask for the contract and do not name the
  // implementation.
  sl.registerLazySingleton(
    QuilloRepository,
    () =>
      new QuilloRepositoryImp(
        sl.get(QuilloLocalDataSource),
        sl.get(QuilloRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(ContactPicker),
      ),
  );
  sl.registerLazySingleton(QuilloRemoteDataSource, () => new QuilloRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    QuilloLocalDataSource,
    () => new QuilloLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
