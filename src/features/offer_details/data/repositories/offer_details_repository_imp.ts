/*
 * Joins the domain's offer requests to the remote data source. The inherited helper supplies the
 * token and language to each callback and wraps the outcome in a Result, so callers pass neither.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { OfferDetails } from '../../domain/entities/offer_details';
import type { OfferDetailsRepository } from '../../domain/repositories/offer_details_repository';
import type { OfferDetailsLocalDataSource } from '../datasources/offer_details_local_data_source';
import type { OfferDetailsRemoteDataSource } from '../datasources/offer_details_remote_data_source';

export class OfferDetailsRepositoryImp extends BaseRepositoryImpl implements OfferDetailsRepository {
  constructor(
    _localDataSource: OfferDetailsLocalDataSource,
    readonly remoteDataSource: OfferDetailsRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    // The base class gets the general local data source, not the feature's own one.
    super(baseLocalDataSource, networkInfo);
  }

  getOfferDetails(gsm: string, id: number, special: boolean): Result<OfferDetails> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getOfferDetails(gsm, id, language, special, token),
    );
  }

  changeOfferStatus(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): Result<void> {
    // Language goes between the two booleans here, unlike in this method's own signature; the
    // compiler would not notice the booleans being exchanged.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.changeOfferStatus(gsm, id, isSpecial, language, newStatus, token),
    );
  }
}
