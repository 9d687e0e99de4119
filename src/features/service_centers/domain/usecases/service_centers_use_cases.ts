/*
 * Gives each service centers operation its own class, which unpacks a parameter object and
 * forwards to one repository method. The repository's Result is returned untouched, so success and
 * failure are handled by whoever calls the use case. The classes hold nothing but the repository,
 * so one instance can serve many calls.
 */
import type { NearByPaginateList, PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { Branch } from '../entities/branch';
import type { Dealer, DealerCity } from '../entities/dealer';
import type { Governorate } from '../entities/governorate';
import type { LocationInfo } from '../entities/location_info';
import type { MapMarker } from '../entities/map_marker';
import type { ServiceCentersRepository } from '../repositories/service_centers_repository';

/**
 * The id is a governorate's, and pages start at 0. This class has the same shape as the dealers'
 * parameters below, so TypeScript accepts one in place of the other.
 */
export class GetBranchesByGovernorateUseCaseParams {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly searchKey: string | null,
  ) {}
}

/**
 * The id belongs to a dealer city, which is a separate list from the governorates with its own
 * ids.
 */
export class GetDealersByGovernorateUseCaseParams {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly searchKey: string | null,
  ) {}
}

/**
 * A null location still gives a valid search; it is then sent without coordinates.
 */
export class GetNearByBranchesUseCaseParams {
  constructor(
    readonly location: LocationInfo | null,
    readonly page: number,
    /** The selected line; empty for a guest. */
    readonly gsm: string,
  ) {}
}

/**
 * The id is the text held by MapMarker, not the number that the server sent.
 */
export class GetBranchByMarkerUseCaseParams {
  constructor(readonly markerId: string) {}
}

export class GetInitialMarkersUseCase implements UseCase<MapMarker[], NoParams> {
  constructor(readonly repository: ServiceCentersRepository) {}
  /**
   * The parameter is unused but keeps the call signature that UseCase asks for.
   */
  call(_params: NoParams): Result<MapMarker[]> {
    return this.repository.getInitialMarkers();
  }
}

export class GetAllCitiesUseCase implements UseCase<Governorate[], NoParams> {
  constructor(readonly repository: ServiceCentersRepository) {}
  call(_params: NoParams): Result<Governorate[]> {
    return this.repository.getAllCities();
  }
}

export class GetAllDealersUseCase implements UseCase<DealerCity[], NoParams> {
  constructor(readonly repository: ServiceCentersRepository) {}
  call(_params: NoParams): Result<DealerCity[]> {
    return this.repository.getAllDealers();
  }
}

export class GetBranchesByGovernorateUseCase implements UseCase<
  PaginateList<Branch>,
  GetBranchesByGovernorateUseCaseParams
> {
  constructor(readonly repository: ServiceCentersRepository) {}
  /**
   * The fields are unpacked by name but passed on by position. Both id and page are numbers, so
   * their order must be kept by hand.
   */
  call({ id, page, searchKey }: GetBranchesByGovernorateUseCaseParams): Result<PaginateList<Branch>> {
    return this.repository.getBranchesByGovernorate(id, page, searchKey);
  }
}

export class GetDealersByGovernorateUseCase implements UseCase<
  PaginateList<Dealer>,
  GetDealersByGovernorateUseCaseParams
> {
  constructor(readonly repository: ServiceCentersRepository) {}
  call({ id, page, searchKey }: GetDealersByGovernorateUseCaseParams): Result<PaginateList<Dealer>> {
    return this.repository.getDealersByGovernorate(id, page, searchKey);
  }
}

export class GetBranchByMarkerUseCase implements UseCase<Branch, GetBranchByMarkerUseCaseParams> {
  constructor(readonly repository: ServiceCentersRepository) {}
  call({ markerId }: GetBranchByMarkerUseCaseParams): Result<Branch> {
    return this.repository.getBranchByMarkerId(markerId);
  }
}

export class GetNearByBranchesUseCase implements UseCase<
  NearByPaginateList<Branch>,
  GetNearByBranchesUseCaseParams
> {
  constructor(readonly repository: ServiceCentersRepository) {}
  /**
   * The repository takes gsm first, while the parameter object is built with location first and
   * gsm last.
   */
  call({ location, page, gsm }: GetNearByBranchesUseCaseParams): Result<NearByPaginateList<Branch>> {
    return this.repository.getNearByBranches(gsm, location, page);
  }
}
