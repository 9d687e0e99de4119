/*
 * Wires the update profile feature into the service locator and registers its models for decoding
 * responses. Resolving the bloc pulls in the chain behind it: four use cases, the repository they
 * share, and its local and remote data sources. The factories run on demand, so the order of the
 * locator registrations here does not matter, but the core services they ask for must be
 * registered by the time the bloc is first resolved.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  UpdateProfileLocalDataSource,
  UpdateProfileLocalDataSourceImp,
} from './data/datasources/update_profile_local_data_source';
import {
  UpdateProfileRemoteDataSource,
  UpdateProfileRemoteDataSourceImp,
} from './data/datasources/update_profile_remote_data_source';
import { CityModel } from './data/models/city_model';
import { JobModel } from './data/models/job_model';
import { NumberModel } from './data/models/number_model';
import { PersonalInfoModel } from './data/models/personal_info_model';
import { UpdateProfileRepositoryImp } from './data/repositories/update_profile_repository_imp';
import { UpdateProfileRepository } from './domain/repositories/update_profile_repository';
import { GetCitiesUseCase } from './domain/usecases/get_cities_use_case';
import { GetJobsUseCase } from './domain/usecases/get_jobs_use_case';
import { GetPersonalInfoUseCase } from './domain/usecases/get_personal_info_use_case';
import { UpdatePersonalInfo } from './domain/usecases/update_personal_info';
import { UpdateProfileBloc } from './presentation/bloc/update_profile_bloc';

export function registerUpdateProfileDependencies(sl: ServiceLocator): void {
  // Models are registered by the shape in which they occur: CityModel and JobModel as elements of
  // a list or a page, PersonalInfoModel as a single object.
  ModelRegistry.registerSingle(PersonalInfoModel, NumberModel);
  ModelRegistry.registerListElement(CityModel, JobModel, NumberModel);
  ModelRegistry.registerPageElement(CityModel, JobModel);

  // A factory and not a singleton: the bloc holds a form's state, and a new one starts from the
  // initial state without an earlier visit's message or record.
  sl.registerFactory(
    UpdateProfileBloc,
    () =>
      new UpdateProfileBloc(
        sl.get(GetPersonalInfoUseCase),
        sl.get(UpdatePersonalInfo),
        sl.get(GetCitiesUseCase),
        sl.get(GetJobsUseCase),
      ),
  );

  // The use cases keep no form state of their own here, so one instance serves successive blocs.
  sl.registerLazySingleton(
    GetPersonalInfoUseCase,
    () => new GetPersonalInfoUseCase(sl.get(UpdateProfileRepository)),
  );
  sl.registerLazySingleton(UpdatePersonalInfo, () => new UpdatePersonalInfo(sl.get(UpdateProfileRepository)));
  sl.registerLazySingleton(GetCitiesUseCase, () => new GetCitiesUseCase(sl.get(UpdateProfileRepository)));
  sl.registerLazySingleton(GetJobsUseCase, () => new GetJobsUseCase(sl.get(UpdateProfileRepository)));

  // The abstract class serves as the key, so the use cases do not name the implementation. It has
  // to be a class and not an interface, because interfaces do not exist at run time.
  sl.registerLazySingleton(
    UpdateProfileRepository,
    () =>
      new UpdateProfileRepositoryImp(
        sl.get(UpdateProfileLocalDataSource),
        sl.get(UpdateProfileRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    UpdateProfileRemoteDataSource,
    () => new UpdateProfileRemoteDataSourceImp(sl.get(HttpClient)),
  );
  // Gets two separate stores, passed by position: the key-value store first, then the web storage.
  sl.registerLazySingleton(
    UpdateProfileLocalDataSource,
    () => new UpdateProfileLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
