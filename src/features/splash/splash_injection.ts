/*
 * Wires up the splash feature in the service locator: the bloc, its four use cases, the repository
 * and the two data sources behind it. Resolving the bloc pulls the chain in from the top, from use
 * cases to repository to data sources to the platform and network services. Each constructor call
 * sits in a closure, so a class may be registered before the ones it depends on. Splash classes
 * are the only ones registered here; services such as `HttpClient`, `KeyValueStore` and
 * `NetworkInfo` must be in the locator by the time something that needs them is resolved.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import { PackageInfo } from '../../core/platform/package_info';
import { PushMessaging } from '../../core/platform/push_messaging';
import type { ServiceLocator } from '../../core/util/service_locator';
import { SplashLocalDataSource, SplashLocalDataSourceImp } from './data/datasources/splash_local_data_source';
import {
  SplashRemoteDataSource,
  SplashRemoteDataSourceImp,
} from './data/datasources/splash_remote_data_source';
import { CheckVersionModel } from './data/models/check_version_model';
import { SplashRepositoryImp } from './data/repositories/splash_repository_imp';
import { SplashRepository } from './domain/repositories/splash_repository';
import { CheckTokenUseCase } from './domain/usecases/check_token_use_case';
import { CheckUserTopicUseCase } from './domain/usecases/check_user_topic_use_case';
import { CheckVersionUseCase } from './domain/usecases/check_version_use_case';
import { SetUserTopicUseCase } from './domain/usecases/set_user_topic_use_case';
import { SplashBloc } from './presentation/bloc/splash_bloc';

export function registerSplashDependencies(sl: ServiceLocator): void {
  // Runs at once, unlike the closures below, and hands over the class itself, not an instance.
  ModelRegistry.registerSingle(CheckVersionModel);

  // The bloc is registered as a factory, not as a shared instance like the rest; the arguments
  // follow the order of its constructor.
  sl.registerFactory(
    SplashBloc,
    () =>
      new SplashBloc(
        sl.get(CheckVersionUseCase),
        sl.get(CheckTokenUseCase),
        sl.get(CheckUserTopicUseCase),
        sl.get(SetUserTopicUseCase),
        sl.get(NetworkInfo),
        sl.get(PushMessaging),
      ),
  );

  // One shared instance each; the main state machine takes the same `CheckTokenUseCase`.
  sl.registerLazySingleton(CheckVersionUseCase, () => new CheckVersionUseCase(sl.get(SplashRepository)));
  sl.registerLazySingleton(CheckTokenUseCase, () => new CheckTokenUseCase(sl.get(SplashRepository)));
  sl.registerLazySingleton(CheckUserTopicUseCase, () => new CheckUserTopicUseCase(sl.get(SplashRepository)));
  sl.registerLazySingleton(SetUserTopicUseCase, () => new SetUserTopicUseCase(sl.get(SplashRepository)));

  // Keyed by `SplashRepository` while the instance is a `SplashRepositoryImp`, so the use cases
  // never name the implementation. The key is a runtime value, which is why these classes are not
  // imported with `import type`.
  sl.registerLazySingleton(
    SplashRepository,
    () =>
      new SplashRepositoryImp(
        sl.get(SplashLocalDataSource),
        sl.get(SplashRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    SplashLocalDataSource,
    () =>
      new SplashLocalDataSourceImp(
        sl.get(KeyValueStore),
        sl.get(WebLocalStorage),
        sl.get(PackageInfo),
        sl.get(PushMessaging),
      ),
  );
  sl.registerLazySingleton(SplashRemoteDataSource, () => new SplashRemoteDataSourceImp(sl.get(HttpClient)));
}
