import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (StorageAccessPlugin.java) for what the Filesystem plugin does not offer. */
export interface StorageAccessPlugin {
  /** Build.VERSION.RELEASE, such as "8.1.0" or "13". */
  androidRelease(): Promise<{ release: string }>;
  /**
   * Saves the bytes (base64) into the public Downloads folder, over an earlier file of the app with that
   * name; answers the saved file's address (content:// from Android 10 on, file:// before).
   */
  saveToDownloads(options: { fileName: string; mimeType: string; data: string }): Promise<{ uri: string }>;
}

export const StorageAccess = registerPlugin<StorageAccessPlugin>('StorageAccess');
