/*
 * Checks the outcome of sharing and the number of clipboard writes together, so that a fallback
 * copy is neither missed nor made after a dismissal. Each test replaces the whole navigator
 * global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './web_share';

const writeText = vi.fn<(text: string) => Promise<void>>();

function stubNavigator(share?: (data: ShareData) => Promise<void>) {
  // Without canShare, which the code under test takes as able to share.
  vi.stubGlobal('navigator', { share, clipboard: { writeText } });
}
afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by all tests; calls left over would break the expected counts of 0 and 1.
  writeText.mockReset();
});

describe('WebShare', () => {
  it.each([
    ['hands the text to the share sheet', () => Promise.resolve(), 'shared', 0],
    [
      'counts a closed sheet as dismissed, copying nothing',
      () => Promise.reject(new DOMException('', 'AbortError')),
      'dismissed',
      0,
    ],
    [
      'copies the text when the sheet refuses it',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
      'copied',
      1,
    ],
  ] as const)('%s', async (_name, share, outcome, copies) => {
    stubNavigator(share);
    writeText.mockResolvedValue();
    await expect(new WebShare().shareText('a\nb')).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  it('copies where there is no share sheet, and fails when the clipboard refuses too', async () => {
    stubNavigator();
    // First copy succeeds, second is refused, matching the two shareText calls below.
    writeText.mockResolvedValueOnce().mockRejectedValueOnce(new Error('denied'));
    await expect(new WebShare().shareText('t')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('t');
    await expect(new WebShare().shareText('t')).resolves.toBe('failed');
  });
});
