import { StoragePermission, type PermissionResult } from '../storage_permission';

/** A browser asks nobody before saving a download, so every request is granted. */
export class BrowserStoragePermission extends StoragePermission {
  androidRelease(): Promise<string> {
    return Promise.resolve(/Android ([0-9][0-9.]*)/.exec(navigator.userAgent)?.[1] ?? '');
  }

  requestStorage(): Promise<PermissionResult> {
    return Promise.resolve('granted');
  }
}
