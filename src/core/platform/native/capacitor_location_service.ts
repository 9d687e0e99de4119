import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { LocationService, type DevicePosition, type LocationPermission } from '../location_service';
import { permissionOutcome } from './android_permission';

const POSITION_TIME_LIMIT_MS = 10_000;
/** The plugin's error code when the device's location service is off. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/**
 * The device location through the Geolocation plugin. An approximate position is enough for the nearby
 * search, so the coarse permission decides.
 */
export class CapacitorLocationService extends LocationService {
  async serviceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses to read the permission while the service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !isServiceOff(error);
    }
  }

  async requestService(): Promise<boolean> {
    // Reading a position is what makes Android offer to switch the service on (after the permission prompt,
    // when that is still open).
    await this.getLocation().catch(() => undefined);
    return this.serviceEnabled();
  }

  async hasPermission(): Promise<LocationPermission> {
    return permissionOf(() => Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(() => Geolocation.requestPermissions());
  }

  async getLocation(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIME_LIMIT_MS,
      maximumAge: 60_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

async function permissionOf(read: () => Promise<PermissionStatus>): Promise<LocationPermission> {
  try {
    return permissionOutcome((await read()).coarseLocation, {
      granted: 'granted',
      askable: 'denied',
      refusedForGood: 'deniedForever',
    });
  } catch {
    // With the service off the status cannot be read; it may still be asked for once the service is on.
    return 'denied';
  }
}

const isServiceOff = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === LOCATION_DISABLED;
