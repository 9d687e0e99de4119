import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (StorageAccessPlugin.java) for what the Filesystem plugin does not offer. */
export interface StorageAccessPlugin {
  /** Build.VERSION.RELEASE, such as "8.1.0" or "13". */
  androidRelease(): Promise<{ release: string }>;
  /** Opens the all-files access screen unless it is granted already; answers whether it is granted after. */
  requestManageExternalStorage(): Promise<{ granted: boolean }>;
}

export const StorageAccess = registerPlugin<StorageAccessPlugin>('StorageAccess');
