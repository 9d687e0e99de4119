/*
 * Connects the domain's repository contract to the remote data source. Each method hands a
 * callback to requestWithTokenAndLanguage, which supplies the token and the language; the token is
 * ignored because these requests are public. Lists and single objects pass straight through, since
 * the models implement the domain's entities. Pages are repacked into the domain's own list types,
 * so the network reply types stay in the data layer.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { NearByPaginateList, PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { Branch } from '../../domain/entities/branch';
import type { Dealer, DealerCity } from '../../domain/entities/dealer';
import type { Governorate } from '../../domain/entities/governorate';
import type { LocationInfo } from '../../domain/entities/location_info';
import type { MapMarker } from '../../domain/entities/map_marker';
import type { ServiceCentersRepository } from '../../domain/repositories/service_centers_repository';
import type { ServiceCentersLocalDataSource } from '../datasources/service_centers_local_data_source';
import type { ServiceCentersRemoteDataSource } from '../datasources/service_centers_remote_data_source';

export class ServiceCentersRepositoryImp extends BaseRepositoryImpl implements ServiceCentersRepository {
  constructor(
    readonly remoteDataSource: ServiceCentersRemoteDataSource,
    _localDataSource: ServiceCentersLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getInitialMarkers(): Result<MapMarker[]> {
    // The callback returns the data source's promise as it is, so a failed request reaches the
    // base class without being handled here.
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getInitialMarkers(language),
    );
  }

  getAllCities(): Result<Governorate[]> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getAllCities(language),
    );
  }

  getAllDealers(): Result<DealerCity[]> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getAllDealers(language),
    );
  }

  getBranchesByGovernorate(id: number, page: number, searchKey: string | null): Result<PaginateList<Branch>> {
    // This callback is async because the reply must arrive before it can be repacked. If the
    // request fails, the await throws and no list is built.
    return this.requestWithTokenAndLanguage(async (_token, language) => {
      // The data source takes the language second, between id and page, unlike this method's own
      // order.
      const reply = await this.remoteDataSource.getBranchesByGovernorate(id, language, page, searchKey);
      return new PaginateList<Branch>(reply.data, reply.totalPages);
    });
  }

  getDealersByGovernorate(id: number, page: number, searchKey: string | null): Result<PaginateList<Dealer>> {
    return this.requestWithTokenAndLanguage(async (_token, language) => {
      // Here id is a dealer city's id, though the method's name speaks of a governorate.
      const reply = await this.remoteDataSource.getDealersByGovernorate(id, language, page, searchKey);
      return new PaginateList<Dealer>(reply.data, reply.totalPages);
    });
  }

  getBranchByMarkerId(markerId: string): Result<Branch> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getBranchByMarkerId(markerId, language),
    );
  }

  getNearByBranches(
    gsm: string,
    location: LocationInfo | null,
    page: number,
  ): Result<NearByPaginateList<Branch>> {
    return this.requestWithTokenAndLanguage(async (_token, language) => {
      // Both gsm and language are strings, so the compiler would not catch them being swapped.
      const reply = await this.remoteDataSource.getNearByBranches(gsm, language, location, page);
      // The city of the reply travels with the page, because the caller did not choose it: a
      // search near a position learns its governorate only from the answer.
      return new NearByPaginateList<Branch>(reply.data, reply.totalPages, reply.cityId, reply.cityName);
    });
  }
}
