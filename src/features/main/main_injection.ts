import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { PushService } from '../../core/data/push_service';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { MainBlocPort } from '../../core/bloc/shared_blocs';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import { MainLocalDataSource, MainLocalDataSourceImp } from './data/datasources/main_local_data_source';
import { MainRemoteDataSource, MainRemoteDataSourceImp } from './data/datasources/main_remote_data_source';
import { UserNumberModel } from './data/models/user_number_model';
import { MainRepositoryImp } from './data/repositories/main_repository_imp';
import { MainRepository } from './domain/repositories/main_repository';
import { ChangeSelectedUserPhoneNumberUseCase } from './domain/usecases/change_selected_user_phone_number_use_case';
import { ForceLogoutUseCase } from './domain/usecases/force_logout_use_case';
import { GetSelectedUserNumberUseCase } from './domain/usecases/get_selected_user_number_use_case';
import { GetUnreadNotificationsCountUseCase } from './domain/usecases/get_unread_notifications_count_use_case';
import { GetUserNumbersUseCase } from './domain/usecases/get_user_numbers_use_case';
import { MainBloc } from './presentation/bloc/main_bloc';

/** The main feature's registrations; `MainBloc` itself is registered in the list, as it takes the splash's use case. */
export function registerMainDependencies(sl: ServiceLocator): void {
  ModelRegistry.registerSingle(UserNumberModel);
  ModelRegistry.registerListElement(UserNumberModel);

  sl.registerLazySingleton(MainBlocPort, () => sl.get(MainBloc));

  sl.registerLazySingleton(GetUserNumbersUseCase, () => new GetUserNumbersUseCase(sl.get(MainRepository)));
  sl.registerLazySingleton(
    GetSelectedUserNumberUseCase,
    () => new GetSelectedUserNumberUseCase(sl.get(MainRepository)),
  );
  sl.registerLazySingleton(
    ChangeSelectedUserPhoneNumberUseCase,
    () => new ChangeSelectedUserPhoneNumberUseCase(sl.get(MainRepository)),
  );
  sl.registerLazySingleton(ForceLogoutUseCase, () => new ForceLogoutUseCase(sl.get(MainRepository)));
  sl.registerLazySingleton(
    GetUnreadNotificationsCountUseCase,
    () => new GetUnreadNotificationsCountUseCase(sl.get(MainRepository)),
  );

  sl.registerLazySingleton(
    MainRepository,
    () =>
      new MainRepositoryImp(
        sl.get(MainLocalDataSource),
        sl.get(MainRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(PushService),
      ),
  );
  sl.registerLazySingleton(
    MainLocalDataSource,
    () => new MainLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  sl.registerLazySingleton(MainRemoteDataSource, () => new MainRemoteDataSourceImp(sl.get(HttpClient)));
}
