/*
 * Covers saving a file and opening it, with both the storage plugin and the file opener mocked.
 * The uri returned by the save is what the opener must receive, a failed save must stop the flow,
 * and a failed open must not reach the caller.
 */
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { base64Of, CapacitorFileSaver } from './capacitor_file_saver';
import type { StorageAccessPlugin } from './storage_access_plugin';

const saveToDownloads = vi.hoisted(() => vi.fn<StorageAccessPlugin['saveToDownloads']>());
const open = vi.hoisted(() => vi.fn<(options: FileOpenerOptions) => Promise<void>>());
vi.mock('./storage_access_plugin', () => ({ StorageAccess: { saveToDownloads } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));

const pdf = new TextEncoder().encode('%PDF-1.7');
const savedAt = 'content://media/external/downloads/41';

beforeEach(() => vi.resetAllMocks());

describe('CapacitorFileSaver', () => {
  it('saves the bytes into Downloads through the app plugin, then opens what it saved', async () => {
    saveToDownloads.mockResolvedValue({ uri: savedAt });
    // The adapter chains catch onto the result of open, so the mock has to return a promise; a
    // bare mock returns undefined and saveAndOpen would reject.
    open.mockResolvedValue();
    await new CapacitorFileSaver().saveAndOpen('Recent_Payments.pdf', pdf, 'application/pdf');
    expect(saveToDownloads).toHaveBeenCalledWith({
      fileName: 'Recent_Payments.pdf',
      mimeType: 'application/pdf',
      data: btoa('%PDF-1.7'),
    });
    expect(open).toHaveBeenCalledWith({ filePath: savedAt, contentType: 'application/pdf' });
  });

  it('fails when the file cannot be saved, and not when nothing can open it', async () => {
    saveToDownloads.mockRejectedValueOnce(new Error('The file could not be saved'));
    await expect(new CapacitorFileSaver().saveAndOpen('a.pdf', pdf, 'application/pdf')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();

    saveToDownloads.mockResolvedValue({ uri: savedAt });
    open.mockRejectedValue(new Error('Activity not found'));
    await expect(
      new CapacitorFileSaver().saveAndOpen('a.pdf', pdf, 'application/pdf'),
    ).resolves.toBeUndefined();
  });

  it('encodes every byte of a file larger than one slice', () => {
    // With slices of 0x8000 (32,768) bytes, 100,000 bytes make three full slices and a last one of
    // 1,696. A slice length is not a multiple of three, so encoding slices one by one would put
    // padding in the middle; the comparison with Buffer would catch that.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
