import { FileSaver } from '../file_saver';

export interface SavedFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Keeps the last file of each name, as a device folder would; `failWith` makes the next save throw. */
export class FakeFileSaver extends FileSaver {
  readonly files = new Map<string, SavedFile>();
  saves = 0;
  failWith: Error | null = null;

  saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    this.saves++;
    if (this.failWith) return Promise.reject(this.failWith);
    this.files.set(fileName, { fileName, bytes, mimeType });
    return Promise.resolve();
  }
}
