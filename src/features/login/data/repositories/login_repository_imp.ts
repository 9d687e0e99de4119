/*
 * Runs the login request through the base repository, which supplies the language, and gives every
 * failure one kind before it reaches the use case.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { left, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginLocalDataSource } from '../datasources/login_local_data_source';
import type { LoginRemoteDataSource } from '../datasources/login_remote_data_source';

export class LoginRepositoryImp extends BaseRepositoryImpl implements LoginRepository {
  constructor(
    _localDataSource: LoginLocalDataSource,
    readonly remoteDataSource: LoginRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  async login(gsm: string): Result<void> {
    // The callback receives the token first, but login is a guest request, so only the language is
    // passed on.
    const result = await this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.login(gsm, language),
    );
    // Only the message survives a failure: a 404 with "gone" becomes a `ServerFailure` with
    // "gone", so callers can't tell failure kinds apart. A success is returned unchanged.
    return result.fold(
      (failure) => left(new ServerFailure(failure.message)),
      () => result,
    );
  }
}
