/*
 * States what the use cases may ask about service centers, in domain types alone. Neither token
 * nor language appears, because the implementation obtains them for each request. Paged methods
 * return one page at a time, and the caller keeps track of the page number.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { NearByPaginateList, PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { Branch } from '../entities/branch';
import type { Dealer, DealerCity } from '../entities/dealer';
import type { Governorate } from '../entities/governorate';
import type { LocationInfo } from '../entities/location_info';
import type { MapMarker } from '../entities/map_marker';

export abstract class ServiceCentersRepository extends BaseRepository {
  abstract getInitialMarkers(): Result<MapMarker[]>;
  abstract getAllCities(): Result<Governorate[]>;
  abstract getAllDealers(): Result<DealerCity[]>;
  abstract getBranchesByGovernorate(
    id: number,
    page: number,
    searchKey: string | null,
  ): Result<PaginateList<Branch>>;
  abstract getDealersByGovernorate(
    id: number,
    page: number,
    searchKey: string | null,
  ): Result<PaginateList<Dealer>>;
  abstract getBranchByMarkerId(markerId: string): Result<Branch>;
  /**
   * The caller passes null when it has no position and an empty gsm when no line is selected. The
   * result names the city that the centers belong to.
   */
  abstract getNearByBranches(
    gsm: string,
    location: LocationInfo | null,
    page: number,
  ): Result<NearByPaginateList<Branch>>;
}
