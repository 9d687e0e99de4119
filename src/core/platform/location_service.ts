/** The app's right to read the device position: `denied` may still be asked for, `deniedForever` not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device location service with its permission. */
export abstract class LocationService {
  /** Whether the device's location service is on. */
  abstract serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; answers whether it is on now. */
  abstract requestService(): Promise<boolean>;
  abstract hasPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the new status. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be had (refused, unavailable, too slow). */
  abstract getLocation(): Promise<DevicePosition>;
}
