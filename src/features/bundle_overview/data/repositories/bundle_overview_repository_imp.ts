/*
 * Fetches the overview and the usage series of a bundle from the remote data source. Both methods
 * hand a callback to the inherited `requestWithTokenAndLanguage`, which supplies the token and the
 * language and gives the outcome back as a `Result`. Nothing fetched is kept here between calls.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { BundleType } from '../../../../core/util/enums';
import type { BundleConsumption } from '../../domain/entities/bundle_consumption';
import type { BundleInfo } from '../../domain/entities/bundle_info';
import type { BundleOverviewRepository } from '../../domain/repositories/bundle_overview_repository';
import type { BundleOverviewLocalDataSource } from '../datasources/bundle_overview_local_data_source';
import type { BundleOverviewRemoteDataSource } from '../datasources/bundle_overview_remote_data_source';

export class BundleOverviewRepositoryImp extends BaseRepositoryImpl implements BundleOverviewRepository {
  constructor(
    _localDataSource: BundleOverviewLocalDataSource,
    readonly remoteDataSource: BundleOverviewRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getBundleInfo(bundleType: number, gsm: string, bundleId: number): Result<BundleInfo> {
    // The callback receives the token first, but the data source takes the language first. Both
    // are strings, so a swap would still compile and send each in the other's place.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getBundleInfo(bundleType, gsm, bundleId, language, token),
    );
  }

  getBundleConsumptions(
    kind: BundleType,
    gsm: string,
    bundleId: number,
    bundleType: number,
  ): Result<BundleConsumption> {
    // The allowance kind goes first and the route's bundle type last, after the token.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getBundleConsumption(kind, gsm, bundleId, language, token, bundleType),
    );
  }
}
