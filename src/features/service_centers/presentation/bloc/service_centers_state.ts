import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { Branch } from '../../domain/entities/branch';
import type { Dealer, DealerCity } from '../../domain/entities/dealer';
import type { Governorate } from '../../domain/entities/governorate';
import type { LocationInfo } from '../../domain/entities/location_info';
import type { MapMarker } from '../../domain/entities/map_marker';
import type { MapCameraController } from './map_camera_controller';

export interface ServiceCentersState extends BaseState {
  /** One per center, in reply order, without repeats. */
  readonly markers: readonly MapMarker[];
  readonly mapController: MapCameraController | null;
  /** The position nearby pages are asked for. */
  readonly currentLocation: LocationInfo | null;
  readonly isLocationPermissionGranted: boolean;
  /** The center the map's info window shows. */
  readonly selectedBranch: Branch | null;
  /** Nearby pages and governorate pages alike. */
  readonly branches: PaginationStateData<Branch>;
  /** Which kind of page the centers list asks for next. */
  readonly isNearByBranches: boolean;
  readonly dealers: PaginationStateData<Dealer>;
  readonly cities: readonly Governorate[];
  readonly dealerCities: readonly DealerCity[];
  readonly dealerCity: DealerCity | null;
  /** The governorate whose centers are listed, or the city the last nearby page named. */
  readonly city: Governorate | null;
  /** The search text of the list being paged; shared by centers and dealers. */
  readonly searchKey: string | null;
  readonly cityName: string | null;
}

export const ServiceCentersState = {
  initial(): ServiceCentersState {
    return {
      markers: [],
      mapController: null,
      currentLocation: null,
      isLocationPermissionGranted: false,
      selectedBranch: null,
      branches: PaginationStateData.initial(),
      isNearByBranches: true,
      dealers: PaginationStateData.initial(),
      cities: [],
      dealerCities: [],
      dealerCity: null,
      city: null,
      searchKey: null,
      cityName: null,
      isLoading: false,
      error: false,
      message: '',
    };
  },

  clearMessage(state: ServiceCentersState): ServiceCentersState {
    return { ...state, message: '' };
  },

  failure(state: ServiceCentersState): ServiceCentersState {
    return { ...state, isLoading: false, error: true, message: '' };
  },
};
