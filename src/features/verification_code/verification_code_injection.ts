/*
 * Puts the verification code feature into the container as a chain: the bloc takes three use
 * cases, these share one repository, and the repository takes a remote and a local data source.
 * The lookups stand inside callbacks, so registering builds none of these objects and may even run
 * before the start has filled the container. What is looked up but not registered here, such as
 * HttpClient, MainBlocPort or PushService, has to be there by the time the bloc is first asked
 * for.
 */
import { MainBlocPort } from '../../core/bloc/shared_blocs';
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { PushService } from '../../core/data/push_service';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  VerificationCodeLocalDataSource,
  VerificationCodeLocalDataSourceImp,
} from './data/datasources/verification_code_local_data_source';
import {
  VerificationCodeRemoteDataSource,
  VerificationCodeRemoteDataSourceImp,
} from './data/datasources/verification_code_remote_data_source';
import { VerifiedUserModel } from './data/models/verified_user_model';
import { VerificationCodeRepositoryImp } from './data/repositories/verification_code_repository_imp';
import { VerificationCodeRepository } from './domain/repositories/verification_code_repository';
import { ResendVerifyCodeUseCase } from './domain/usecases/resend_verify_code_use_case';
import { VerifyNewNumberVerificationCodeUseCase } from './domain/usecases/verify_new_number_verification_code_use_case';
import { VerifySignInVerificationCodeUseCase } from './domain/usecases/verify_sign_in_verification_code_use_case';
import { VerificationCodeBloc } from './presentation/bloc/verification_code_bloc';

export function registerVerificationCodeDependencies(sl: ServiceLocator): void {
  // Runs at once, unlike the callbacks below, so the registry has the model before a data source
  // from here exists.
  ModelRegistry.registerSingle(VerifiedUserModel);

  sl.registerLazySingleton(
    VerificationCodeRemoteDataSource,
    () => new VerificationCodeRemoteDataSourceImp(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    VerificationCodeLocalDataSource,
    () => new VerificationCodeLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
  // The domain type is the token and the Imp the value, so the use cases name no data class.
  sl.registerLazySingleton(
    VerificationCodeRepository,
    () =>
      new VerificationCodeRepositoryImp(
        sl.get(VerificationCodeRemoteDataSource),
        sl.get(VerificationCodeLocalDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
        sl.get(PushService),
      ),
  );
  sl.registerLazySingleton(
    VerifyNewNumberVerificationCodeUseCase,
    () => new VerifyNewNumberVerificationCodeUseCase(sl.get(VerificationCodeRepository)),
  );
  sl.registerLazySingleton(
    VerifySignInVerificationCodeUseCase,
    () => new VerifySignInVerificationCodeUseCase(sl.get(VerificationCodeRepository)),
  );
  sl.registerLazySingleton(
    ResendVerifyCodeUseCase,
    () => new ResendVerifyCodeUseCase(sl.get(VerificationCodeRepository)),
  );
  // A factory where the rest are singletons: asking again makes a new bloc over the same use
  // cases, so a visit does not inherit an earlier one's state.
  sl.registerFactory(
    VerificationCodeBloc,
    () =>
      new VerificationCodeBloc(
        sl.get(VerifyNewNumberVerificationCodeUseCase),
        sl.get(VerifySignInVerificationCodeUseCase),
        sl.get(ResendVerifyCodeUseCase),
        sl.get(MainBlocPort),
        sl.get(NetworkInfo),
        sl.get(PushService),
      ),
  );
}
