/*
 * Answers the home feature's reads and writes by routing each one to a data source. Banners, apps,
 * offers and services go to the remote source through the inherited `requestWithTokenAndLanguage`,
 * which hands the callback a token and a language. The section order goes to the local source
 * through `localRequest`. Data source calls are passed as callbacks, so the base class runs them
 * and turns the outcome into a `Result`.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { BannerEntity } from '../../domain/entities/banner_entity';
import type { HomeOffer } from '../../domain/entities/home_offer';
import type { HomeService } from '../../domain/entities/home_service';
import type { TarkoApp } from '../../domain/entities/tarko_app';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeLocalDataSource } from '../datasources/home_local_data_source';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';

export class HomeRepositoryImp extends BaseRepositoryImpl implements HomeRepository {
  constructor(
    private readonly localDataSource: HomeLocalDataSource,
    private readonly remoteDataSource: HomeRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    // These two go straight to the base class; the home data sources are what this class keeps as
    // fields of its own.
    super(baseLocalDataSource, networkInfo);
  }

  getBanners(): Result<BannerEntity[]> {
    // The token is left unused, because the banner request takes the language alone.
    return this.requestWithTokenAndLanguage((_token, language) => this.remoteDataSource.getBanners(language));
  }

  getTarkoApps(): Result<TarkoApp[]> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getTarkoApps(language),
    );
  }

  getGuestHomeOffers(page: number): Result<PaginateList<HomeOffer>> {
    // Neither a token nor a `gsm` goes into this request, which is what separates it from
    // `getHomeOffers`.
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getGuestHomeOffers(language, page),
    );
  }

  getHomeOffers(gsm: string, page: number): Result<PaginateList<HomeOffer>> {
    // The argument order changes here: the method takes `gsm, page`, the data source `gsm,
    // language, page, token`.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getHomeOffers(gsm, language, page, token),
    );
  }

  getHomeServices(gsm: string, page: number): Result<PaginateList<HomeService>> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getHomeServices(gsm, language, page, token),
    );
  }

  getHomeWidgetsOrder(): Result<string[]> {
    return this.localRequest(() => this.localDataSource.getHomeWidgetsOrder());
  }

  setHomeWidgetsOrder(order: readonly string[]): Result<void> {
    return this.localRequest(() => this.localDataSource.setHomeWidgetsOrder(order));
  }
}
