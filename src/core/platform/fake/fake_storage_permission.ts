/*
 * Answers the release and permission result a test sets; asking has no effect on later answers.
 */
import { StoragePermission, type PermissionResult } from '../storage_permission';

/** Records which permission was asked for and answers `result`. */
export class FakeStoragePermission extends StoragePermission {
  release = '14';
  result: PermissionResult = 'granted';
  readonly requested: 'storage'[] = [];

  androidRelease(): Promise<string> {
    return Promise.resolve(this.release);
  }

  requestStorage(): Promise<PermissionResult> {
    // Recorded whatever the result, so refused requests count too.
    this.requested.push('storage');
    return Promise.resolve(this.result);
  }
}
