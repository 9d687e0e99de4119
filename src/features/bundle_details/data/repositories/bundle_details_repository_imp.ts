/*
 * Turns the two bundle operations into remote requests and returns their outcome as a Result. Both
 * go through the base class's requestWithTokenAndLanguage, which supplies the token and language,
 * so callers pass only the line, the bundle and the wanted status.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { BundleDetails } from '../../domain/entities/bundle_details';
import type { BundleDetailsRepository } from '../../domain/repositories/bundle_details_repository';
import type { BundleDetailsLocalDataSource } from '../datasources/bundle_details_local_data_source';
import type { BundleDetailsRemoteDataSource } from '../datasources/bundle_details_remote_data_source';

export class BundleDetailsRepositoryImp extends BaseRepositoryImpl implements BundleDetailsRepository {
  constructor(
    _localDataSource: BundleDetailsLocalDataSource,
    readonly remoteDataSource: BundleDetailsRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getBundleDetails(gsm: string, id: number, isSpecial: boolean): Result<BundleDetails> {
    // The data source wants the language before the token, the reverse of the callback's
    // parameters; both are strings, so a swap would compile.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getBundleDetails(gsm, id, isSpecial, language, token),
    );
  }

  changeBundleStatus(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): Result<void> {
    // Here newStatus goes between the language and the token. It and isSpecial are both booleans,
    // so their positions must be kept apart with care.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.changeBundleStatus(gsm, id, isSpecial, language, newStatus, token),
    );
  }
}
