import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  FeedbackLocalDataSource,
  FeedbackLocalDataSourceImp,
} from './data/datasources/feedback_local_data_source';
import {
  FeedbackRemoteDataSource,
  FeedbackRemoteDataSourceImp,
} from './data/datasources/feedback_remote_data_source';
import { RecentFeedBackModel } from './data/models/recent_feedback_model';
import { FeedbackRepositoryImp } from './data/repositories/feedback_repository_imp';
import { FeedbackRepository } from './domain/repositories/feedback_repository';
import { GetRecentFeedBackUseCase } from './domain/usecases/get_recent_feedback_use_case';
import { SendFeedBackUseCase } from './domain/usecases/send_feedback_use_case';
import { FeedbackBloc } from './presentation/bloc/feedback_bloc';

export function registerFeedbackDependencies(sl: ServiceLocator): void {
  ModelRegistry.registerPageElement(RecentFeedBackModel);
  ModelRegistry.registerSingle(RecentFeedBackModel);

  sl.registerFactory(
    FeedbackBloc,
    () => new FeedbackBloc(sl.get(SendFeedBackUseCase), sl.get(GetRecentFeedBackUseCase)),
  );
  sl.registerLazySingleton(SendFeedBackUseCase, () => new SendFeedBackUseCase(sl.get(FeedbackRepository)));
  sl.registerLazySingleton(
    GetRecentFeedBackUseCase,
    () => new GetRecentFeedBackUseCase(sl.get(FeedbackRepository)),
  );
  sl.registerLazySingleton(
    FeedbackRepository,
    () =>
      new FeedbackRepositoryImp(
        sl.get(FeedbackLocalDataSource),
        sl.get(FeedbackRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    FeedbackRemoteDataSource,
    () => new FeedbackRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    FeedbackLocalDataSource,
    () => new FeedbackLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
