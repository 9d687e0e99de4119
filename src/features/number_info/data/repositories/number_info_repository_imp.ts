/*
 * Offers a line's details, payments and PDF export to the domain layer. Each method takes just the
 * line number and lets the base repository supply token and language before calling the remote
 * data source. The data source's models are returned as domain entities without conversion, since
 * they implement those interfaces.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { NumberInfo } from '../../domain/entities/number_info';
import type { RecentPayment } from '../../domain/entities/recent_payment';
import type { NumberInfoRepository } from '../../domain/repositories/number_info_repository';
import type { NumberInfoLocalDataSource } from '../datasources/number_info_local_data_source';
import type { NumberInfoRemoteDataSource } from '../datasources/number_info_remote_data_source';

export class NumberInfoRepositoryImp extends BaseRepositoryImpl implements NumberInfoRepository {
  constructor(
    _localDataSource: NumberInfoLocalDataSource,
    readonly remoteDataSource: NumberInfoRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getNumberInfo(gsm: string): Result<NumberInfo> {
    // The callback gets token then language, while the data source expects language then token.
    // Both are strings, so a mix-up would compile unnoticed.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getNumberInfo(gsm, language, token),
    );
  }

  getRecentPayments(gsm: string): Result<RecentPayment[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getRecentPayments(gsm, language, token),
    );
  }

  /**
   * Success carries no value: by then the data source has already handed the file to the file
   * saver.
   */
  exportPaymentAsPDF(gsm: string): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.exportPaymentAsPDF(gsm, language, token),
    );
  }
}
