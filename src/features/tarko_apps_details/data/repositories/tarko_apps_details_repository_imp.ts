/*
 * Loads one app's details for the domain layer. The request wrapper of the base class supplies the
 * language, the remote data source makes the call, and the outcome comes back as a Result.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { TarkoAppDetails } from '../../domain/entities/tarko_app_details';
import type { TarkoAppsDetailsRepository } from '../../domain/repositories/tarko_apps_details_repository';
import type { TarkoAppsDetailsLocalDataSource } from '../datasources/tarko_apps_details_local_data_source';
import type { TarkoAppsDetailsRemoteDataSource } from '../datasources/tarko_apps_details_remote_data_source';

export class TarkoAppsDetailsRepositoryImp extends BaseRepositoryImpl implements TarkoAppsDetailsRepository {
  constructor(
    _localDataSource: TarkoAppsDetailsLocalDataSource,
    readonly remoteDataSource: TarkoAppsDetailsRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    // The request wrapper lives in the base class, so these two are handed up here;
    // remoteDataSource is set by its parameter property once super has returned.
    super(baseLocalDataSource, networkInfo);
  }

  getTarkoAppDetails(id: number): Result<TarkoAppDetails> {
    // The token is read like for every request but not sent: the apps are the same for everyone.
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getTarkoAppDetails(id, language),
    );
  }
}
