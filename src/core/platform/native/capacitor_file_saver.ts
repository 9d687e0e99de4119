import { FileOpener } from '@capacitor-community/file-opener';
import { FileSaver } from '../file_saver';
import { StorageAccess } from './storage_access_plugin';

/** Writes the file into the public Downloads folder (before Android 10 the storage permission is asked for first) and opens it. */
export class CapacitorFileSaver extends FileSaver {
  async saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const { uri } = await StorageAccess.saveToDownloads({ fileName, mimeType, data: base64Of(bytes) });
    // The file is saved whatever the opener answers (a device may have no PDF viewer).
    FileOpener.open({ filePath: uri, contentType: mimeType }).catch(() => undefined);
  }
}

// In slices, so that a large file does not overflow the argument list of fromCharCode.
const SLICE = 0x8000;

export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}
