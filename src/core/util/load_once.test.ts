/*
 * Checks sharing, keeping and retrying with a load that fails once and then succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares a running load, keeps a done one, and runs a failed one again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const once = loadOnce(load);
    const [first, second] = [once(), once()];
    // Both callers get the same promise, not just equal results.
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('code');
    await expect(once()).resolves.toBe('code');
    // Four calls make two loads: the shared failure and the retry, whose result is kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
