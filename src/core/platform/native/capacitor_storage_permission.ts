/*
 * Turns the answers of two plugins into plain values for the app, with a rejection folded into a
 * fallback so that callers need no error handling.
 */
import { Filesystem } from '@capacitor/filesystem';
import { StoragePermission, type PermissionResult } from '../storage_permission';
import { permissionOutcome } from './android_permission';
import { StorageAccess } from './storage_access_plugin';

export class CapacitorStoragePermission extends StoragePermission {
  async androidRelease(): Promise<string> {
    try {
      return (await StorageAccess.androidRelease()).release;
    } catch {
      return '';
    }
  }

  /** The storage permission of the Filesystem plugin (read and write outside the app), for Android before 10. */
  async requestStorage(): Promise<PermissionResult> {
    try {
      // Example: `prompt` is still askable and gives `denied`, while the plugin's own `denied`
      // gives `permanentlyDenied`.
      return permissionOutcome((await Filesystem.requestPermissions()).publicStorage, {
        granted: 'granted',
        askable: 'denied',
        refusedForGood: 'permanentlyDenied',
      });
    } catch {
      return 'denied';
    }
  }
}
