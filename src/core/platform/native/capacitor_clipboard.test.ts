/*
 * Checks that the clipboard adapter hands text on with its spaces intact and turns both an image
 * and a failed read into null.
 */
import type { ReadResult } from '@capacitor/clipboard';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from './capacitor_clipboard';

/**
 * The mock factory reads this variable while the adapter's import is being resolved, so it has to
 * be hoisted along with vi.mock.
 */
const read = vi.hoisted(() => vi.fn<() => Promise<ReadResult>>());
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { read } }));

describe('CapacitorClipboard', () => {
  it.each([
    ['the text', () => Promise.resolve({ type: 'text/plain', value: ' 123456 ' }), ' 123456 '],
    [
      'null for an image',
      () => Promise.resolve({ type: 'image/png', value: 'data:image/png;base64,AA' }),
      null,
    ],
    [
      'null for an empty clipboard',
      () => Promise.reject(new Error('There is no data on the clipboard')),
      null,
    ],
  ])('reads %s', async (_name, answer, text) => {
    read.mockImplementation(answer);
    await expect(new CapacitorClipboard().readText()).resolves.toBe(text);
  });
});
