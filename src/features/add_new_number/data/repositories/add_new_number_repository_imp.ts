/*
 * Runs the remote call with the token and language that the base repository supplies, and hands
 * the outcome back as a Result.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { AddNewNumberRepository } from '../../domain/repositories/add_new_number_repository';
import type { AddNewNumberLocalDataSource } from '../datasources/add_new_number_local_data_source';
import type { AddNewNumberRemoteDataSource } from '../datasources/add_new_number_remote_data_source';

export class AddNewNumberRepositoryImp extends BaseRepositoryImpl implements AddNewNumberRepository {
  constructor(
    readonly remoteDataSource: AddNewNumberRemoteDataSource,
    _localDataSource: AddNewNumberLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  addNewNumber(gsm: string): Result<void> {
    // The callback receives the token first, but the data source takes the language before the
    // token. Both are strings, so the compiler would not notice a swap.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.addNewNumber(gsm, language, token),
    );
  }
}
