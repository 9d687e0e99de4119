/*
 * Covers the choice in two steps: detecting the shell from a window-like object, then picking the
 * factory from that boolean. The factories are mocked with marker objects, so no real platform is
 * built.
 */
import { describe, expect, it, vi } from 'vitest';

const platforms = vi.hoisted(() => ({ browser: { kind: 'browser' }, native: { kind: 'native' } }));
vi.mock('./browser/browser_platform', () => ({ browserPlatform: () => Promise.resolve(platforms.browser) }));
vi.mock('./native/native_platform', () => ({ nativePlatform: () => Promise.resolve(platforms.native) }));

const { choosePlatform, runsInNativeShell } = await import('./platform_choice');

describe('the choice of platform', () => {
  // Only a call that answers true counts as native; a missing global or a missing method falls
  // back to the browser.
  it.each<[string, object, boolean]>([
    ['a browser', {}, false],
    ['Capacitor on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a Capacitor without the call', { Capacitor: {} }, false],
    ['the Android shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('finds %s native: %s', (_, target, native) => {
    expect(runsInNativeShell(target)).toBe(native);
  });

  it.each([
    [false, platforms.browser],
    [true, platforms.native],
  ])('with native shell %s picks its implementations', async (nativeShell, expected) => {
    await expect(choosePlatform(nativeShell)).resolves.toBe(expected);
  });
});
