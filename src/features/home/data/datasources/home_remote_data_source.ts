import { PaginateResponseModel } from '../../../../core/network/base_response_model';
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { QueryParams } from '../../../../core/util/query_params';
import { RequestBody } from '../../../../core/util/request_body';
import { BannerModel } from '../models/banner_model';
import { HomeOfferModel } from '../models/home_offer_model';
import { HomeServiceModel } from '../models/home_service_model';
import { TarkoAppModel } from '../models/tarko_app_model';

const BANNERS_PATH = '/customerCare/api/banner/app';
const TARKO_APPS_PATH = '/customerCare/api/app/all';
const GUEST_HOME_OFFERS_PATH = '/core/api/offers/home';
const HOME_OFFERS_PATH = '/core/api/specialOffers/forYou';
const HOME_SERVICES_PATH = '/core/api/services/home';

export abstract class HomeRemoteDataSource extends BaseRemoteDataSource {
  abstract getBanners(language: string): Promise<BannerModel[]>;
  abstract getTarkoApps(language: string): Promise<TarkoAppModel[]>;
  abstract getGuestHomeOffers(language: string, page: number): Promise<PaginateResponseModel<HomeOfferModel>>;
  abstract getHomeOffers(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<HomeOfferModel>>;
  abstract getHomeServices(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<HomeServiceModel>>;
}

/** Banners, apps and general offers go out as guest requests, also for a signed-in user. */
export class HomeRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements HomeRemoteDataSource {
  getBanners(language: string): Promise<BannerModel[]> {
    return this.performGetListRequest(BANNERS_PATH, language, BannerModel);
  }

  getTarkoApps(language: string): Promise<TarkoAppModel[]> {
    return this.performGetListRequest(TARKO_APPS_PATH, language, TarkoAppModel);
  }

  getGuestHomeOffers(language: string, page: number): Promise<PaginateResponseModel<HomeOfferModel>> {
    return this.performPostRequest(GUEST_HOME_OFFERS_PATH, language, ResponseType.page(HomeOfferModel), {
      queryParameters: QueryParams.paginationParams(page),
    });
  }

  getHomeOffers(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<HomeOfferModel>> {
    return this.performPostRequest(HOME_OFFERS_PATH, language, ResponseType.page(HomeOfferModel), {
      queryParameters: QueryParams.paginationParams(page),
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  getHomeServices(
    gsm: string,
    language: string,
    page: number,
    token: string,
  ): Promise<PaginateResponseModel<HomeServiceModel>> {
    return this.performPostRequest(HOME_SERVICES_PATH, language, ResponseType.page(HomeServiceModel), {
      queryParameters: QueryParams.paginationParams(page),
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }
}
