import { FileSaver } from '../file_saver';

// Long enough for the browser to have read the file for the download and the opened tab.
const REVOKE_AFTER_MS = 60_000;

/** A browser saves the file as a download of that name, then shows it in a new tab. */
export class BrowserFileSaver extends FileSaver {
  saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    window.open(url, '_blank', 'noopener');
    window.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve();
  }
}
