/*
 * Checks that `shareText` answers an outcome for a resolved and for a rejected share alike,
 * telling a closed sheet from a real failure by the error's message.
 */
import type { ShareOptions, ShareResult } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './capacitor_share';

const share = vi.hoisted(() => vi.fn<(options: ShareOptions) => Promise<ShareResult>>());
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('CapacitorShare', () => {
  it.each([
    ['shared', () => Promise.resolve({ activityType: 'com.whatsapp' })],
    ['dismissed', () => Promise.reject(new Error('Share canceled'))],
    ['failed', () => Promise.reject(new Error("Can't share while sharing is in progress"))],
  ] as const)('ends %s', async (outcome, answer) => {
    // The rejections are built inside `answer`, so none exists before the call that handles it.
    share.mockImplementation(answer);
    await expect(new CapacitorShare().shareText('Bundle 5 GB\n*123#')).resolves.toBe(outcome);
    expect(share).toHaveBeenLastCalledWith({ text: 'Bundle 5 GB\n*123#' });
  });
});
