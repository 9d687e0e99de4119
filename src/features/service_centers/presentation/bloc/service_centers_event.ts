/*
 * Defines the messages the service-centers bloc accepts, each a small immutable class whose
 * literal type string tells the union's members apart. The bloc's add methods create them, and its
 * switch narrows on type to reach the payload.
 */
import type { MapCameraController } from './map_camera_controller';

export class ClearMessage {
  readonly type = 'serviceCenters.ClearMessage';
}

export class InitMapControllerEvent {
  readonly type = 'serviceCenters.InitMapController';
  constructor(readonly mapController: MapCameraController) {}
}

export class GetInitialMarkersEvent {
  readonly type = 'serviceCenters.GetInitialMarkers';
}

export class GetAllCitiesEvent {
  readonly type = 'serviceCenters.GetAllCities';
}

export class GetAllDealersEvent {
  readonly type = 'serviceCenters.GetAllDealers';
}

/**
 * True restarts the list and settles the position anew; false asks for the next page.
 */
export class GetNearByBranchesEvent {
  readonly type = 'serviceCenters.GetNearByBranches';
  constructor(readonly isInitial: boolean) {}
}

/**
 * searchKey and cityName take effect only when the list is at page 0; later pages ignore them.
 */
export class GetBranchesByGovernorateEvent {
  readonly type = 'serviceCenters.GetBranchesByGovernorate';
  constructor(
    readonly id: number,
    readonly isInitial: boolean,
    readonly searchKey: string | null = null,
    readonly cityName: string | null = null,
  ) {}
}

export class GetDealersByGovernorateEvent {
  readonly type = 'serviceCenters.GetDealersByGovernorate';
  constructor(
    readonly id: number,
    readonly isInitial: boolean,
    readonly searchKey: string | null = null,
  ) {}
}

/**
 * With an id, this leads to an initial list request for that governorate, carrying the search key
 * along.
 */
export class ClearBranchesEvent {
  readonly type = 'serviceCenters.ClearBranches';
  constructor(
    readonly nextGovernorateId: number | null = null,
    readonly searchKey: string | null = null,
    readonly isDealer: boolean | null = null,
  ) {}
}

export class GetBranchByIdEvent {
  readonly type = 'serviceCenters.GetBranchById';
  constructor(readonly id: string) {}
}

export class UnselectBranchEvent {
  readonly type = 'serviceCenters.UnselectBranch';
}

/**
 * A new event class must be added here and given a case in the bloc's switch.
 */
export type ServiceCentersEvent =
  | ClearMessage
  | InitMapControllerEvent
  | GetNearByBranchesEvent
  | GetInitialMarkersEvent
  | ClearBranchesEvent
  | GetBranchesByGovernorateEvent
  | GetBranchByIdEvent
  | UnselectBranchEvent
  | GetAllCitiesEvent
  | GetAllDealersEvent
  | GetDealersByGovernorateEvent;
