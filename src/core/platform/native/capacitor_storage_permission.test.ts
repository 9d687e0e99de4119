/*
 * Exercises the storage permission service against two mocked plugins, one answering the Android
 * release and one the permission request. Both methods are tried with an answer and with a
 * rejection, since a plugin failure must come back as an ordinary value and not reach the caller
 * as an error.
 */
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStoragePermission } from './capacitor_storage_permission';
import type { StorageAccessPlugin } from './storage_access_plugin';

const requestPermissions = vi.hoisted(() => vi.fn<() => Promise<PermissionStatus>>());
const access = vi.hoisted(() => ({
  androidRelease: vi.fn<StorageAccessPlugin['androidRelease']>(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { requestPermissions } }));
vi.mock('./storage_access_plugin', () => ({ StorageAccess: access }));

beforeEach(() => vi.resetAllMocks());

describe('CapacitorStoragePermission', () => {
  it('reads the Android release, and nothing when the plugin cannot', async () => {
    // The two answers are used up in call order: the first read resolves, the second meets the
    // rejection.
    access.androidRelease
      .mockResolvedValueOnce({ release: '8.1.0' })
      .mockRejectedValueOnce(new Error('missing'));
    await expect(new CapacitorStoragePermission().androidRelease()).resolves.toBe('8.1.0');
    await expect(new CapacitorStoragePermission().androidRelease()).resolves.toBe('');
  });

  // Only the plugin's `denied` is final; both prompt states leave room for another request, so
  // they come back as the plain `denied`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('maps the storage permission %s to %s', async (publicStorage: PermissionState, result) => {
    requestPermissions.mockResolvedValue({ publicStorage });
    await expect(new CapacitorStoragePermission().requestStorage()).resolves.toBe(result);
  });

  it('counts a failing storage request as denied', async () => {
    requestPermissions.mockRejectedValue(new Error('Missing the following permissions'));
    await expect(new CapacitorStoragePermission().requestStorage()).resolves.toBe('denied');
  });
});
