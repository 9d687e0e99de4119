/*
 * Sets the contract between the home use cases and the data layer. Being an abstract class and not
 * an interface, it exists at run time, so the service locator can use it as the key for the
 * implementation.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { BannerEntity } from '../entities/banner_entity';
import type { HomeOffer } from '../entities/home_offer';
import type { HomeService } from '../entities/home_service';
import type { TarkoApp } from '../entities/tarko_app';

export abstract class HomeRepository extends BaseRepository {
  abstract getBanners(): Result<BannerEntity[]>;
  abstract getTarkoApps(): Result<TarkoApp[]>;
  /**
   * Pages count from 0: a list that has loaded nothing yet asks for page 0.
   */
  abstract getGuestHomeOffers(page: number): Result<PaginateList<HomeOffer>>;
  abstract getHomeOffers(gsm: string, page: number): Result<PaginateList<HomeOffer>>;
  abstract getHomeServices(gsm: string, page: number): Result<PaginateList<HomeService>>;
  abstract getHomeWidgetsOrder(): Result<string[]>;
  abstract setHomeWidgetsOrder(order: readonly string[]): Result<void>;
}
