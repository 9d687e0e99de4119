/*
 * Connects the profile use cases to the server calls. Each method gives the base class's request
 * wrapper a callback, receives the token and language through it, and returns the outcome as a
 * Result. Nothing loaded is kept in a field here.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { City } from '../../domain/entities/city';
import type { Job } from '../../domain/entities/job';
import type { PersonalInfo } from '../../domain/entities/personal_info';
import type {
  PersonalInfoChanges,
  UpdateProfileRepository,
} from '../../domain/repositories/update_profile_repository';
import type { UpdateProfileLocalDataSource } from '../datasources/update_profile_local_data_source';
import type { UpdateProfileRemoteDataSource } from '../datasources/update_profile_remote_data_source';

export class UpdateProfileRepositoryImp extends BaseRepositoryImpl implements UpdateProfileRepository {
  constructor(
    _localDataSource: UpdateProfileLocalDataSource,
    private readonly remoteDataSource: UpdateProfileRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getPersonalInfo(): Result<PersonalInfo> {
    // The wrapper passes the token first, but the remote methods want the language first. Both are
    // strings, so the compiler would not notice a swap; the same holds for the three methods
    // below.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getPersonalInfo(language, token),
    );
  }

  getCities(): Result<City[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getCities(language, token),
    );
  }

  getJobs(): Result<Job[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getJobs(language, token),
    );
  }

  /**
   * The changes pass through untouched. Fields left undefined are dropped later, when the request
   * body is built.
   */
  updatePersonalInfo(changes: PersonalInfoChanges): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.updatePersonalInfo(changes, language, token),
    );
  }
}
