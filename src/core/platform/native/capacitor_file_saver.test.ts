import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { WriteFileOptions, WriteFileResult } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { base64Of, CapacitorFileSaver } from './capacitor_file_saver';

const writeFile = vi.hoisted(() => vi.fn<(options: WriteFileOptions) => Promise<WriteFileResult>>());
const open = vi.hoisted(() => vi.fn<(options: FileOpenerOptions) => Promise<void>>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: { writeFile },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));

const pdf = new TextEncoder().encode('%PDF-1.7');
const savedAt = 'file:///storage/emulated/0/Download/Recent_Payments.pdf';

beforeEach(() => vi.resetAllMocks());

describe('CapacitorFileSaver', () => {
  it('writes the bytes over any earlier file in the public Downloads folder, then opens it', async () => {
    writeFile.mockResolvedValue({ uri: savedAt });
    open.mockResolvedValue();
    await new CapacitorFileSaver().saveAndOpen('Recent_Payments.pdf', pdf, 'application/pdf');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'Download/Recent_Payments.pdf',
      data: btoa('%PDF-1.7'),
      directory: 'EXTERNAL_STORAGE',
      recursive: true,
    });
    expect(open).toHaveBeenCalledWith({ filePath: savedAt, contentType: 'application/pdf' });
  });

  it('fails when the file cannot be written, and not when nothing can open it', async () => {
    writeFile.mockRejectedValueOnce(new Error('EACCES'));
    await expect(new CapacitorFileSaver().saveAndOpen('a.pdf', pdf, 'application/pdf')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();

    writeFile.mockResolvedValue({ uri: savedAt });
    open.mockRejectedValue(new Error('Activity not found'));
    await expect(
      new CapacitorFileSaver().saveAndOpen('a.pdf', pdf, 'application/pdf'),
    ).resolves.toBeUndefined();
  });

  it('encodes every byte of a file larger than one slice', () => {
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
