/*
 * Joins the domain's calls to the remote data source. Both methods hand a callback to the
 * inherited helper, which supplies the token and language and wraps the outcome as a Result, so
 * callers pass only the line, the service and the wanted status.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ServiceDetails } from '../../domain/entities/service_details';
import type { ServiceDetailsRepository } from '../../domain/repositories/service_details_repository';
import type { ServiceDetailsLocalDataSource } from '../datasources/service_details_local_data_source';
import type { ServiceDetailsRemoteDataSource } from '../datasources/service_details_remote_data_source';

export class ServiceDetailsRepositoryImp extends BaseRepositoryImpl implements ServiceDetailsRepository {
  constructor(
    readonly remoteDataSource: ServiceDetailsRemoteDataSource,
    _localDataSource: ServiceDetailsLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  /**
   * The callback receives token first, but the data source takes language first. Both are strings,
   * so the compiler would not notice a swap.
   */
  getServiceDetails(gsm: string, id: number): Result<ServiceDetails> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getServiceDetails(gsm, id, language, token),
    );
  }

  /**
   * Success carries no value; the new status is not returned.
   */
  changeServiceStatus(gsm: string, id: number, newStatus: boolean): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.changeServiceStatus(gsm, id, newStatus, language, token),
    );
  }
}
