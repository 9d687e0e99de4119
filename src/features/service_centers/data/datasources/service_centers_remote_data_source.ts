/*
 * Turns each service centers query into one HTTP request through the base class and names the
 * model that reads the reply. Markers, cities and dealer cities come as whole lists, while
 * branches and dealers come page by page. The caller passes the language on each call, so nothing
 * is remembered between requests.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type {
  NearByPaginateResponseModel,
  PaginateResponseModel,
} from '../../../../core/network/base_response_model';
import { ResponseType } from '../../../../core/network/response_type';
import { Endpoints } from '../../../../core/util/endpoints';
import { QueryParams } from '../../../../core/util/query_params';
import { RequestBody } from '../../../../core/util/request_body';
import type { LocationInfo } from '../../domain/entities/location_info';
import {
  BranchModel,
  DealerCityModel,
  DealerModel,
  GovernorateModel,
  MarkerModel,
} from '../models/service_centers_models';

/**
 * The path of a single center is absent because it contains the marker's id; Endpoints builds it.
 */
export const CENTERS_PATHS = {
  markers: '/customerCare/api/centers/location',
  cities: '/customerCare/api/city/center',
  dealerCities: '/customerCare/api/cities',
  branchesByGovernorate: '/customerCare/api/centers/city',
  dealers: '/customerCare/api/dealers',
  nearby: '/customerCare/api/centers/nearby',
} as const;

export abstract class ServiceCentersRemoteDataSource extends BaseRemoteDataSource {
  abstract getInitialMarkers(language: string): Promise<MarkerModel[]>;
  abstract getAllCities(language: string): Promise<GovernorateModel[]>;
  abstract getAllDealers(language: string): Promise<DealerCityModel[]>;
  /**
   * Pages are counted from 0. A null searchKey asks for the governorate's branches without a
   * search text.
   */
  abstract getBranchesByGovernorate(
    id: number,
    language: string,
    page: number,
    searchKey: string | null,
  ): Promise<PaginateResponseModel<BranchModel>>;
  /**
   * The id is that of a dealer city, from getAllDealers, and not of a governorate from
   * getAllCities.
   */
  abstract getDealersByGovernorate(
    id: number,
    language: string,
    page: number,
    searchKey: string | null,
  ): Promise<PaginateResponseModel<DealerModel>>;
  abstract getBranchByMarkerId(markerId: string, language: string): Promise<BranchModel>;
  /**
   * An empty gsm or a null location is allowed; the matching fields are then left out of the
   * request body.
   */
  abstract getNearByBranches(
    gsm: string,
    language: string,
    location: LocationInfo | null,
    page: number,
  ): Promise<NearByPaginateResponseModel<BranchModel>>;
}

/** Every request here is public: none carries the sign-in token. */
export class ServiceCentersRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements ServiceCentersRemoteDataSource
{
  getInitialMarkers(language: string): Promise<MarkerModel[]> {
    // The model class itself is the argument, so the base class can build the list items from it.
    return this.performGetListRequest(CENTERS_PATHS.markers, language, MarkerModel);
  }

  getAllCities(language: string): Promise<GovernorateModel[]> {
    return this.performGetListRequest(CENTERS_PATHS.cities, language, GovernorateModel);
  }

  getAllDealers(language: string): Promise<DealerCityModel[]> {
    return this.performGetListRequest(CENTERS_PATHS.dealerCities, language, DealerCityModel);
  }

  getBranchesByGovernorate(
    id: number,
    language: string,
    page: number,
    searchKey: string | null,
  ): Promise<PaginateResponseModel<BranchModel>> {
    // ResponseType.page marks the reply as a page of branches, so the result carries totalPages
    // beside the items.
    return this.performGetRequest(
      CENTERS_PATHS.branchesByGovernorate,
      language,
      ResponseType.page(BranchModel),
      {
        queryParameters: QueryParams.branchesByGovernorateParams(id, page, searchKey),
      },
    );
  }

  getDealersByGovernorate(
    id: number,
    language: string,
    page: number,
    searchKey: string | null,
  ): Promise<PaginateResponseModel<DealerModel>> {
    return this.performGetRequest(CENTERS_PATHS.dealers, language, ResponseType.page(DealerModel), {
      queryParameters: QueryParams.dealersByGovernorateParams(id, page, searchKey),
    });
  }

  getBranchByMarkerId(markerId: string, language: string): Promise<BranchModel> {
    // The id becomes a single escaped path segment: "a/../3" is sent as "a%2F..%2F3" and cannot
    // lead to another path.
    return this.performGetRequest(
      Endpoints.getSingleCenterDataById(markerId),
      language,
      ResponseType.model(BranchModel),
    );
  }

  getNearByBranches(
    gsm: string,
    language: string,
    location: LocationInfo | null,
    page: number,
  ): Promise<NearByPaginateResponseModel<BranchModel>> {
    // The one POST request here: the line and the position go in the body, the page number in the
    // query. RequestBody gets undefined in place of null for a missing location. The nearby page
    // type also carries the city that the reply names.
    return this.performPostRequest(CENTERS_PATHS.nearby, language, ResponseType.nearByPage(BranchModel), {
      data: RequestBody.nearByBranches(gsm, location ?? undefined),
      queryParameters: QueryParams.paginationParams(page),
    });
  }
}
