/*
 * Wires the support feature into the service locator, from the data sources up to the bloc. Apart
 * from the model registrations, nothing is built here: each builder runs when its type is first
 * asked for and fetches its own parts from the locator. That is why the bloc can be registered
 * before the use cases it needs.
 */
import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { WebLocalStorage } from '../../core/data/web_local_storage';
import { HttpClient } from '../../core/network/http_client';
import { ModelRegistry } from '../../core/network/model_registry';
import { NetworkInfo } from '../../core/network/network_info';
import { KeyValueStore } from '../../core/platform/key_value_store';
import type { ServiceLocator } from '../../core/util/service_locator';
import {
  SupportLocalDataSource,
  SupportLocalDataSourceImp,
} from './data/datasources/support_local_data_source';
import {
  SupportRemoteDataSource,
  SupportRemoteDataSourceImp,
} from './data/datasources/support_remote_data_source';
import { ContactInformationModel } from './data/models/contact_information_model';
import { FAQCategoryModel } from './data/models/faq_category_model';
import { FrequentlyAskedQuestionModel } from './data/models/frequently_asked_question_model';
import { SupportRepositoryImp } from './data/repositories/support_repository_imp';
import { SupportRepository } from './domain/repositories/support_repository';
import { GetContactInformationUseCase } from './domain/usecases/get_contact_information_use_case';
import { GetFAQCategoriesUseCase } from './domain/usecases/get_faq_categories_use_case';
import { GetFrequentlyAskedQuestionsUseCase } from './domain/usecases/get_frequently_asked_questions_use_case';
import { SupportBloc } from './presentation/bloc/support_bloc';

export function registerSupportDependencies(sl: ServiceLocator): void {
  // The question model is registered both as a page element and, below, as a list element; the
  // other two only as list elements.
  ModelRegistry.registerPageElement(FrequentlyAskedQuestionModel);
  ModelRegistry.registerListElement(FrequentlyAskedQuestionModel, ContactInformationModel, FAQCategoryModel);

  // A factory, so each page that asks gets a bloc of its own: the FAQ and contact pages share no
  // state, and one page's loading flag does not show on the other.
  sl.registerFactory(
    SupportBloc,
    () =>
      new SupportBloc(
        sl.get(GetFAQCategoriesUseCase),
        sl.get(GetContactInformationUseCase),
        sl.get(GetFrequentlyAskedQuestionsUseCase),
      ),
  );
  // One instance serves all blocs, as with the other use cases, the repository and the data
  // sources.
  sl.registerLazySingleton(
    GetFAQCategoriesUseCase,
    () => new GetFAQCategoriesUseCase(sl.get(SupportRepository)),
  );
  sl.registerLazySingleton(
    GetContactInformationUseCase,
    () => new GetContactInformationUseCase(sl.get(SupportRepository)),
  );
  sl.registerLazySingleton(
    GetFrequentlyAskedQuestionsUseCase,
    () => new GetFrequentlyAskedQuestionsUseCase(sl.get(SupportRepository)),
  );
  // The key is the domain type and the value its implementation, so the use cases never name the
  // data layer. BaseLocalDataSource and NetworkInfo are not registered in this function and must
  // be in the locator before the repository is first asked for.
  sl.registerLazySingleton(
    SupportRepository,
    () =>
      new SupportRepositoryImp(
        sl.get(SupportLocalDataSource),
        sl.get(SupportRemoteDataSource),
        sl.get(BaseLocalDataSource),
        sl.get(NetworkInfo),
      ),
  );
  // The same holds for HttpClient here, and for KeyValueStore and WebLocalStorage below.
  sl.registerLazySingleton(SupportRemoteDataSource, () => new SupportRemoteDataSourceImp(sl.get(HttpClient)));
  sl.registerLazySingleton(
    SupportLocalDataSource,
    () => new SupportLocalDataSourceImp(sl.get(KeyValueStore), sl.get(WebLocalStorage)),
  );
}
