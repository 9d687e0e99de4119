/*
 * Connects the profile use cases to the remote data source. Each method wraps its remote call in a
 * helper of the base repository, which supplies the stored token and language and turns the
 * outcome into a Result, so callers see failures as values. Without a connection the caller gets a
 * failure and no request is sent.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ActiveBundle } from '../../domain/entities/active_bundle';
import type { ProfileUserNumber } from '../../domain/entities/profile_user_number';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileLocalDataSource } from '../datasources/profile_local_data_source';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

export class ProfileRepositoryImp extends BaseRepositoryImpl implements ProfileRepository {
  constructor(
    _localDataSource: ProfileLocalDataSource,
    readonly remoteDataSource: ProfileRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getProfileUserNumber(gsm: string): Result<ProfileUserNumber> {
    // The callback receives the token first, but the data source takes the language first. Both
    // are strings, so the compiler would not notice a swap.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getProfileUserNumber(gsm, language, token),
    );
  }

  getProfileUserActiveBundles(gsm: string): Result<ActiveBundle[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getProfileUserActiveBundles(gsm, language, token),
    );
  }

  deleteUserNumber(numberId: number): Result<void> {
    // The delete needs the token alone, so the callback ignores the language.
    return this.requestWithTokenAndLanguage((token) =>
      this.remoteDataSource.deleteUserNumber(numberId, token),
    );
  }
}
