/*
 * Builds the native platform over mocked plugins that write their calls into one shared list. The
 * order of that list is what the test checks, together with the store being opened a single time.
 */
import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
const listening = () => Promise.resolve({ remove: () => Promise.resolve() });
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (event: string) => {
      calls.push(`push ${event}`);
      return listening();
    },
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: () => {
      calls.push('preferences keys');
      return Promise.resolve({ keys: [] });
    },
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { get: () => Promise.resolve(null) },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string) => {
      calls.push(`app ${event}`);
      return listening();
    },
  },
}));
vi.mock('@capacitor/network', () => ({ Network: {} }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: {} }));

/**
 * Imported only here, once the mocks and `listening` are in place, so the module's plugin calls
 * meet the fakes.
 */
const { nativePlatform } = await import('./native_platform');

describe('nativePlatform', () => {
  it('listens for the launching tap before anything else, and opens the store once', async () => {
    const platform = await nativePlatform();
    const [first, again] = [platform.openKeyValueStore(), platform.openKeyValueStore()];
    // Identity matters: both calls must share one pending promise, not merely end with equal
    // stores.
    expect(first).toBe(again);
    await first;
    // The preferences entry comes last and once, because building the platform does not open the
    // store.
    expect(calls).toEqual(['push notificationActionPerformed', 'app backButton', 'preferences keys']);
  });
});
