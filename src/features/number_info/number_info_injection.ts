/*
 * Wires the number-info feature into the service locator, from the data sources through the
 * repository and use cases up to the bloc. Each closure looks up its own dependencies when it
 * runs, so the order of the registrations below carries no meaning. The core services it asks for,
 * such as the HTTP client, the file saver and the app bloc port, must be registered elsewhere
 * before the bloc is first requested.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { AppBlocPort } from '../../core/bloc/shared_blocs';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { FileSaver } from '../../core/platform/file_saver';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  NumberInfoLocalDataSource,
  NumberInfoLocalDataSourceImp,
} from './data/datasources/number_info_local_data_source';
import {
  NumberInfoRemoteDataSource,
  NumberInfoRemoteDataSourceImp,
} from './data/datasources/number_info_remote_data_source';
import { NumberInfoModel } from './data/models/number_info_model';
import { RecentPaymentModel } from './data/models/recent_payment_model';
import { NumberInfoRepositoryImp } from './data/repositories/number_info_repository_imp';
import { NumberInfoRepository } from './domain/repositories/number_info_repository';
import { ExportPaymentsAsPDFUseCase } from './domain/usecases/export_payments_as_pdf_use_case';
import { GetNumberInfoUseCase } from './domain/usecases/get_number_info_use_case';
import { GetRecentPaymentsUseCase } from './domain/usecases/get_recent_payments_use_case';
import { NumberInfoBloc } from './presentation/bloc/number_info_bloc';

export function registerNumberInfoDependencies(sl: ServiceLocator): void {
  // The details reply holds one object, so its model is registered as a single; the payments reply
  // holds a list, so its model is registered as the list's element.
  ModelRegistry.registerSingle(NumberInfoModel);
  ModelRegistry.registerListElement(RecentPaymentModel);

  // The bloc is the one factory here, as it holds a page's state; the classes below it are lazy
  // singletons.
  sl.registerFactory(
    NumberInfoBloc,
    () =>
      new NumberInfoBloc(
        sl.get(GetRecentPaymentsUseCase),
        sl.get(GetNumberInfoUseCase),
        sl.get(ExportPaymentsAsPDFUseCase),
        sl.get(AppBlocPort),
      ),
  );
  sl.registerLazySingleton(
    GetRecentPaymentsUseCase,
    () => new GetRecentPaymentsUseCase(sl.get(NumberInfoRepository)),
  );
  sl.registerLazySingleton(
    GetNumberInfoUseCase,
    () => new GetNumberInfoUseCase(sl.get(NumberInfoRepository)),
  );
  sl.registerLazySingleton(
    ExportPaymentsAsPDFUseCase,
    () => new ExportPaymentsAsPDFUseCase(sl.get(NumberInfoRepository)),
  );
  // Registered under the abstract class, which is the key the three use cases look up; the
  // implementation can change without touching them.
  sl.registerLazySingleton(
    NumberInfoRepository,
    () =>
      new NumberInfoRepositoryImp(
        sl.get(NumberInfoLocalDataSource),
        sl.get(NumberInfoRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    NumberInfoRemoteDataSource,
    () => new NumberInfoRemoteDataSourceImp(sl.get(HttpClient), sl.get(FileSaver)),
  );
  sl.registerLazySingleton(
    NumberInfoLocalDataSource,
    () => new NumberInfoLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
