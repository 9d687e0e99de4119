/** Saves a file the app made or downloaded where the user finds it, and opens it. */
export abstract class FileSaver {
  /** Replaces any earlier file of that name; the opener's answer is not awaited. */
  abstract saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}
