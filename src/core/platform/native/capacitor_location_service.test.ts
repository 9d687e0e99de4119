/*
 * Checks how the location service turns the Geolocation plugin's answers and errors into the app's
 * own permission words, booleans and positions. The plugin's three methods are bare mocks, so each
 * test first sets the answers it needs. The service has no call of its own for whether location is
 * on; it learns that from whether `checkPermissions` rejects, which is why that mock also drives
 * the service tests.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocationService } from './capacitor_location_service';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<GeolocationPlugin['checkPermissions']>(),
  requestPermissions: vi.fn<GeolocationPlugin['requestPermissions']>(),
  getCurrentPosition: vi.fn<GeolocationPlugin['getCurrentPosition']>(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

/**
 * The class recognises this error by its `code` alone; the message plays no part.
 */
const serviceOff = Object.assign(new Error('Location services are not enabled.'), {
  code: 'OS-PLUG-GLOC-0007',
});
const status = (coarseLocation: PermissionState) => ({ location: coarseLocation, coarseLocation });
const position = { timestamp: 1, coords: { latitude: 33.51, longitude: 36.29, accuracy: 20 } } as Position;

// A reset, not just a clear: the lasting rejections set with `mockRejectedValue` below would
// otherwise reach the next test.
beforeEach(() => vi.resetAllMocks());

describe('CapacitorLocationService', () => {
  // 'denied' from the plugin means refused for good, while both prompt states can still be asked,
  // which the app calls 'denied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('maps the permission %s to %s, asked or read', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue(status(state));
    plugin.requestPermissions.mockResolvedValue(status(state));
    const location = new CapacitorLocationService();
    await expect(location.hasPermission()).resolves.toBe(permission);
    await expect(location.requestPermission()).resolves.toBe(permission);
  });

  it('tells a service that is off from one that is on, and then leaves the permission askable', async () => {
    const location = new CapacitorLocationService();
    plugin.checkPermissions.mockResolvedValueOnce(status('prompt'));
    await expect(location.serviceEnabled()).resolves.toBe(true);
    // Lasting rather than once, since `serviceEnabled` and `hasPermission` each read the
    // permission.
    plugin.checkPermissions.mockRejectedValue(serviceOff);
    plugin.requestPermissions.mockRejectedValue(serviceOff);
    await expect(location.serviceEnabled()).resolves.toBe(false);
    await expect(location.hasPermission()).resolves.toBe('denied');
    await expect(location.requestPermission()).resolves.toBe('denied');
  });

  it('asks for the service by reading a position, and answers whether it is on after', async () => {
    const location = new CapacitorLocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce(position);
    plugin.checkPermissions.mockResolvedValueOnce(status('granted'));
    await expect(location.requestService()).resolves.toBe(true);

    // This error is swallowed; the false comes from the permission read that follows it, which
    // rejects with the service-off code.
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('Request to enable location was denied.'));
    plugin.checkPermissions.mockRejectedValueOnce(serviceOff);
    await expect(location.requestService()).resolves.toBe(false);
  });

  it('reads an approximate position within a time limit, and rejects when none comes', async () => {
    const location = new CapacitorLocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce(position);
    // Only the two coordinates are passed on; accuracy and timestamp are dropped.
    await expect(location.getLocation()).resolves.toEqual({ latitude: 33.51, longitude: 36.29 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: false, timeout: 10_000 }),
    );
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('Could not obtain location in time.'));
    await expect(location.getLocation()).rejects.toThrow('in time');
  });
});
