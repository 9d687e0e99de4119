import { LocationService, type DevicePosition, type LocationPermission } from '../location_service';

/** A location service whose answers a test sets; `asked` records the prompts shown. */
export class FakeLocationService extends LocationService {
  enabled = true;
  /** Whether the user switches the service on when asked. */
  enablesWhenAsked = false;
  permission: LocationPermission = 'granted';
  /** The user's answer to the permission prompt. */
  answer: LocationPermission = 'granted';
  /** null: reading the position fails. */
  position: DevicePosition | null = { latitude: 33.5138, longitude: 36.2765 };
  readonly asked: string[] = [];

  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  requestService(): Promise<boolean> {
    this.asked.push('service');
    this.enabled = this.enabled || this.enablesWhenAsked;
    return Promise.resolve(this.enabled);
  }

  hasPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.asked.push('permission');
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  getLocation(): Promise<DevicePosition> {
    this.asked.push('position');
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('no position'));
  }
}
