/*
 * Checks the small device services (connectivity, package info, portrait lock, closing the app and
 * the back button) against fakes of three Capacitor plugins. Readings come from answers each test
 * sets, and actions are checked by the plugin call they cause. The back button test joins two of
 * the services: the plugin's listener is called by hand, and the closer's effect shows up as calls
 * to `exitApp`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from '../connectivity';

/**
 * Created before the mocked modules load, since their factories read it. `getInfo` and `getStatus`
 * answer nothing until a test sets a value.
 */
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const remove = vi.fn(() => Promise.resolve());
  return {
    listeners,
    remove,
    App: {
      getInfo: vi.fn(),
      exitApp: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((event: string, listener: () => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove });
      }),
    },
    Network: { getStatus: vi.fn() },
    ScreenOrientation: { lock: vi.fn(() => Promise.resolve()) },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugins.App }));
vi.mock('@capacitor/network', () => ({ Network: plugins.Network }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.ScreenOrientation }));

const {
  CapacitorAppCloser,
  CapacitorConnectivity,
  CapacitorScreenOrientation,
  followBackButton,
  readCapacitorPackageInfo,
} = await import('./capacitor_services');

// Clears the recorded calls, so `exitApp` and `remove` are counted afresh in each test, but keeps
// the default answers given above.
beforeEach(() => vi.clearAllMocks());

describe('the native device services', () => {
  // The app has its own words: 'cellular' becomes 'mobile' and 'unknown' becomes 'other'. The
  // `connected` flag outranks the type, so false with 'wifi' reads as 'none'. The answer is a list
  // holding one entry.
  it.each<[boolean, string, ConnectivityResult]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'other'],
    [false, 'none', 'none'],
    // Android may still name the last transport while it reports no connection.
    [false, 'wifi', 'none'],
  ])('reads connected %s over %s as %s', async (connected, connectionType, expected) => {
    plugins.Network.getStatus.mockResolvedValue({ connected, connectionType });
    await expect(new CapacitorConnectivity().checkConnectivity()).resolves.toEqual([expected]);
  });

  it("reads the installed app's name, version and build", async () => {
    plugins.App.getInfo.mockResolvedValue({
      name: 'Pelvo',
      id: 'com.tarko.pelvo',
      version: '2.3.0',
      build: '41',
    });
    // The plugin's `build` comes back as `buildNumber`, and its `id` is left out.
    await expect(readCapacitorPackageInfo()).resolves.toEqual({
      appName: 'Pelvo',
      version: '2.3.0',
      buildNumber: '41',
    });
  });

  it('locks the screen to portrait and closes the app through the plugins', async () => {
    await new CapacitorScreenOrientation().lockPortrait();
    expect(plugins.ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    new CapacitorAppCloser().close();
    expect(plugins.App.exitApp).toHaveBeenCalledTimes(1);
  });

  it('passes a refused portrait lock on to its caller', async () => {
    plugins.ScreenOrientation.lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(new CapacitorScreenOrientation().lockPortrait()).rejects.toThrow('not supported');
  });

  // The last column counts app exits: 0 when the navigator's `back` returns true, 1 when it
  // returns false or there is no navigator to ask.
  it.each([
    ['an open dialog or a page above the first', true, 0],
    ['nothing: the first page with nothing open', false, 1],
    ['no navigator yet', null, 1],
  ])('on the back button gives the navigator the back action, which takes it with %s', (_, took, exits) => {
    const navigator = took === null ? null : { back: vi.fn(() => took) };
    const stop = followBackButton(() => navigator, new CapacitorAppCloser());
    expect(plugins.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Stands in for a press of the button; the plugin would call this same listener.
    plugins.listeners.get('backButton')!();
    if (navigator) expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(plugins.App.exitApp).toHaveBeenCalledTimes(exits);
    stop();
  });

  it('stops following the back button when asked', async () => {
    // The returned stop function is called at once. `remove` can only be reached after the promise
    // from `addListener` resolves, so the check below waits for it.
    followBackButton(() => null, new CapacitorAppCloser())();
    await vi.waitFor(() => expect(plugins.remove).toHaveBeenCalledTimes(1));
  });
});
