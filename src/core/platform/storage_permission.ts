export type PermissionResult = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The device's permission to write files outside the app (the payments export). */
export abstract class StoragePermission {
  /** The device's Android release text, such as "8.1.0" or "13"; "" off Android. */
  abstract androidRelease(): Promise<string>;
  /** The storage permission of Android releases before 10 (from 10 on a download needs none). */
  abstract requestStorage(): Promise<PermissionResult>;
}
