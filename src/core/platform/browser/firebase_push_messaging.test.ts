import { describe, expect, it, vi } from 'vitest';
import { FirebasePushMessaging } from './firebase_push_messaging';

const sdk = vi.hoisted(() => ({ fetched: 0 }));
vi.mock('firebase/app', () => {
  sdk.fetched++;
  return { getApps: () => [], getApp: vi.fn(), initializeApp: vi.fn(() => ({})) };
});
vi.mock('firebase/messaging', () => ({ isSupported: () => Promise.resolve(true), getMessaging: () => ({}) }));

const options = {
  apiKey: 'AIzaSyA-0000000000000000000000000000000',
  appId: '1:100000000000:android:0000000000000000',
  messagingSenderId: '100000000000',
  projectId: 'pelvo-test',
  storageBucket: 'pelvo-test.appspot.com',
};

describe('FirebasePushMessaging', () => {
  it.each([
    ['without configuration', { ...options, apiKey: '', appId: '' }, /not configured \(apiKey, appId\)/],
    ['offline', options, /no network/],
  ])('refuses to set up %s, so start-up goes on without push', async (name, given, error) => {
    const push = new FirebasePushMessaging('');
    const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => name !== 'offline' });
    try {
      await expect(push.initialize(given)).rejects.toThrow(error);
    } finally {
      Object.defineProperty(navigator, 'onLine', onLine);
    }
    await expect(push.getToken()).rejects.toThrow('not initialised');
  });

  it('fetches the SDK ahead of the set-up only when it is configured, and the set-up uses that fetch', async () => {
    const push = new FirebasePushMessaging('');
    push.preload({ ...options, projectId: '' });
    await vi.dynamicImportSettled();
    expect(sdk.fetched).toBe(0);
    push.preload(options);
    await vi.dynamicImportSettled();
    expect(sdk.fetched).toBe(1);
    await push.initialize(options);
    expect(sdk.fetched).toBe(1);
    await expect(push.getToken()).resolves.toBeDefined();
  });
});
