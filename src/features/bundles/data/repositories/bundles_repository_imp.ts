/*
 * Connects the domain's repository contract to the remote data source. Both methods go through
 * requestWithTokenAndLanguage, which supplies the token and language to the callback and wraps the
 * outcome in a Result.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { Bundle } from '../../domain/entities/bundle';
import type { BundlesRepository } from '../../domain/repositories/bundles_repository';
import type { BundlesLocalDataSource } from '../datasources/bundles_local_data_source';
import type { BundlesRemoteDataSource } from '../datasources/bundles_remote_data_source';

export class BundlesRepositoryImp extends BaseRepositoryImpl implements BundlesRepository {
  constructor(
    _localDataSource: BundlesLocalDataSource,
    readonly remoteDataSource: BundlesRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getBundlesByCategory(category: number, gsm: string, page: number): Result<PaginateList<Bundle>> {
    // The callback receives the token first, but the data source takes the language first. Both
    // are strings, so swapping them would still compile.
    return this.requestWithTokenAndLanguage(async (token, language) => {
      const reply = await this.remoteDataSource.getBundlesByCategory(category, gsm, page, language, token);
      // The list's total is the number of pages, not of bundles; the bloc compares page numbers
      // with it to know when to stop.
      return new PaginateList<Bundle>(reply.data, reply.totalPages);
    });
  }

  getActiveBundles(gsm: string): Result<Bundle[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getActiveBundles(gsm, language, token),
    );
  }
}
