import { LocationService, type DevicePosition, type LocationPermission } from '../location_service';

const POSITION_TIME_LIMIT_MS = 10_000;

/** The browser's Geolocation API; the browser asks for the permission itself on the first read. */
export class BrowserLocationService extends LocationService {
  serviceEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in navigator);
  }

  // A web page cannot switch the device's service on.
  requestService(): Promise<boolean> {
    return this.serviceEnabled();
  }

  async hasPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // Without the Permissions API the status shows only when the position is asked for.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getLocation();
      return 'granted';
    } catch (error) {
      return isRefusal(error) ? 'deniedForever' : this.hasPermission();
    }
  }

  getLocation(): Promise<DevicePosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: POSITION_TIME_LIMIT_MS, maximumAge: 60_000 },
      ),
    );
  }
}

const isRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
