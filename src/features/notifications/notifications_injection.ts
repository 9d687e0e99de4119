/*
 * Wires the notifications feature into the service locator, from the bloc down through use case
 * and repository to the two data sources. Each creator fetches its own dependencies from the
 * locator when it runs, so the order of the registrations below does not matter as long as all are
 * in place before the first bloc is requested.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  NotificationsLocalDataSource,
  NotificationsLocalDataSourceImp,
} from './data/datasources/notifications_local_data_source';
import {
  NotificationsRemoteDataSource,
  NotificationsRemoteDataSourceImp,
} from './data/datasources/notifications_remote_data_source';
import { NotificationModel } from './data/models/notification_model';
import { NotificationsRepositoryImp } from './data/repositories/notifications_repository_imp';
import { NotificationsRepository } from './domain/repositories/notifications_repository';
import { GetAllNotificationsUseCase } from './domain/usecases/get_all_notifications_use_case';
import { NotificationsBloc } from './presentation/bloc/notifications_bloc';

export function registerNotificationsDependencies(sl: ServiceLocator): void {
  ModelRegistry.registerPageElement(NotificationModel);

  // A factory, so every screen gets a bloc with an empty list and page 0. A shared bloc would come
  // back already finished and would load nothing.
  sl.registerFactory(NotificationsBloc, () => new NotificationsBloc(sl.get(GetAllNotificationsUseCase)));
  sl.registerLazySingleton(
    GetAllNotificationsUseCase,
    () => new GetAllNotificationsUseCase(sl.get(NotificationsRepository)),
  );
  // The abstract class is the key because an interface does not exist at run time; callers depend
  // on it and not on the implementation.
  sl.registerLazySingleton(
    NotificationsRepository,
    () =>
      new NotificationsRepositoryImp(
        sl.get(NotificationsRemoteDataSource),
        sl.get(NotificationsLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    NotificationsRemoteDataSource,
    () => new NotificationsRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    NotificationsLocalDataSource,
    () => new NotificationsLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
