import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileSaver } from '../file_saver';

/** The public "Download" folder, where the user's file manager shows the file. */
const DOWNLOADS = 'Download';

/** Writes the file into the public Downloads folder (the storage permission is asked for before) and opens it. */
export class CapacitorFileSaver extends FileSaver {
  async saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: `${DOWNLOADS}/${fileName}`,
      data: base64Of(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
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
