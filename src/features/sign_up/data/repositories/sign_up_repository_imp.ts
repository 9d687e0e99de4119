/*
 * Connects the sign-up contract to the remote data source, with the base repository supplying the
 * language and turning the outcome into a `Result`. Nothing of the sign-up itself is stored here.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { SignUpRepository } from '../../domain/repositories/sign_up_repository';
import type { SignUpLocalDataSource } from '../datasources/sign_up_local_data_source';
import type { SignUpRemoteDataSource } from '../datasources/sign_up_remote_data_source';

export class SignUpRepositoryImp extends BaseRepositoryImpl implements SignUpRepository {
  constructor(
    readonly remoteDataSource: SignUpRemoteDataSource,
    _localDataSource: SignUpLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  /** A failure keeps its kind. */
  signUp(gsm: string): Result<void> {
    // The base helper hands over a token as well, but it is dropped on purpose: a number without
    // an account yet is sent as a guest, with just the language.
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.signUp(gsm, language),
    );
  }
}
