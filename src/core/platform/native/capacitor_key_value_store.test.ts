import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => {
  const preferences = new Map<string, string>();
  const secure = new Map<string, unknown>();
  // Keys listed here make the secure get reject, as an entry that cannot be decrypted would;
  // removing the key ends the failure.
  const broken = new Set<string>();
  return {
    preferences,
    secure,
    broken,
    Preferences: {
      keys: vi.fn(() => Promise.resolve({ keys: [...preferences.keys()] })),
      get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: preferences.get(key) ?? null })),
      set: vi.fn(({ key, value }: { key: string; value: string }) => {
        preferences.set(key, value);
        return Promise.resolve();
      }),
      remove: vi.fn(({ key }: { key: string }) => {
        preferences.delete(key);
        return Promise.resolve();
      }),
      clear: vi.fn(() => {
        preferences.clear();
        return Promise.resolve();
      }),
    },
    SecureStorage: {
      get: vi.fn((key: string) =>
        broken.has(key)
          ? Promise.reject(new Error('Android Keystore: key permanently invalidated'))
          : Promise.resolve(secure.get(key) ?? null),
      ),
      set: vi.fn((key: string, value: unknown) => {
        secure.set(key, value);
        return Promise.resolve();
      }),
      remove: vi.fn((key: string) => {
        broken.delete(key);
        return Promise.resolve(secure.delete(key));
      }),
      clear: vi.fn(() => {
        secure.clear();
        return Promise.resolve();
      }),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.Preferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.SecureStorage }));

const { CapacitorKeyValueStore } = await import('./capacitor_key_value_store');

beforeEach(() => {
  // This forgets recorded calls but keeps the map-backed implementations. The maps themselves
  // outlive a test and have to be emptied separately.
  vi.clearAllMocks();
  plugins.preferences.clear();
  plugins.secure.clear();
  plugins.broken.clear();
});

describe('CapacitorKeyValueStore', () => {
  it('loads texts and lists from the preferences and the token from secure storage, once at open', async () => {
    // Preferences hold JSON, hence the inner quotes: '"ar"' loads as the text ar. The token below
    // is seeded without them because secure storage values are not parsed as JSON.
    plugins.preferences.set('app_language', '"ar"');
    plugins.preferences.set('home_widgets_order', '["2","0","1","3"]');
    // Two entries this store would not write: the first fails to parse, the second parses to an
    // object, which is neither a text nor a list of texts. Both must load as absent without
    // stopping the others.
    plugins.preferences.set('foreign', 'not json');
    plugins.preferences.set('odd', '{"a":1}');
    plugins.secure.set('api_token', 'secret-token');

    const store = await CapacitorKeyValueStore.open();
    expect(store.getString('app_language')).toBe('ar');
    expect(store.getStringList('home_widgets_order')).toEqual(['2', '0', '1', '3']);
    expect(store.getString('api_token')).toBe('secret-token');
    expect(store.getString('foreign')).toBeUndefined();
    expect(store.getString('odd')).toBeUndefined();
    expect(() => store.getString('home_widgets_order')).toThrow(TypeError);
  });

  it('reads the token only from secure storage, never from the preferences', async () => {
    // This is valid JSON and would load as planted if the secret keys were not filtered out of the
    // preferences pass.
    plugins.preferences.set('api_token', '"planted"');
    const store = await CapacitorKeyValueStore.open();
    expect(store.getString('api_token')).toBeUndefined();
  });

  it('reads a secure entry that can no longer be decrypted as signed out, and drops it', async () => {
    plugins.secure.set('api_token', 'lost');
    // The value is still in the map, but reading it now rejects. The number stored beside it must
    // load all the same, so one bad secret cannot make the whole open fail.
    plugins.broken.add('api_token');
    plugins.preferences.set('gsm', '"0912345678"');

    const store = await CapacitorKeyValueStore.open();
    expect(store.getString('api_token')).toBeUndefined();
    expect(store.getString('gsm')).toBe('0912345678');
    expect(plugins.SecureStorage.remove).toHaveBeenCalledWith('api_token');
  });

  it('writes the token to secure storage only and everything else to the preferences', async () => {
    const store = await CapacitorKeyValueStore.open();
    await store.setString('api_token', 'new-token');
    await store.setString('gsm', '0912345678');
    await store.setStringList('home_widgets_order', ['1', '0']);

    expect(plugins.secure.get('api_token')).toBe('new-token');
    expect(Object.fromEntries(plugins.preferences)).toEqual({
      gsm: '"0912345678"',
      home_widgets_order: '["1","0"]',
    });
    // A second store starts from the persisted data, so this proves the round trip and not the
    // first store's memory.
    const reopened = await CapacitorKeyValueStore.open();
    expect(reopened.getString('api_token')).toBe('new-token');
    expect(reopened.getStringList('home_widgets_order')).toEqual(['1', '0']);

    await store.remove('api_token');
    await store.remove('gsm');
    expect(plugins.secure.has('api_token')).toBe(false);
    expect(plugins.preferences.has('gsm')).toBe(false);
  });

  it('clears both stores, and applies writes in the order they were made', async () => {
    const store = await CapacitorKeyValueStore.open();
    // Replaced by the real release function once the first preferences write starts; until then
    // that write has nothing to finish.
    let finishFirst: () => void = () => undefined;
    plugins.Preferences.set.mockImplementationOnce(
      ({ key, value }) =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            plugins.preferences.set(key, value);
            resolve();
          };
        }),
    );
    // None of these is awaited on its own, so all three are pending while the first one hangs.
    const writes = [
      store.setString('app_language', 'ar'),
      store.setString('api_token', 'token'),
      store.clear(),
    ];
    // A timer fires after the pending promise callbacks have run. By then the first write has
    // started and set finishFirst, and a token write that did not wait its turn would already show
    // up as a call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugins.SecureStorage.set).not.toHaveBeenCalled();
    finishFirst();
    await Promise.all(writes);

    // Empty only if the clear ran last; had it overtaken the held write, app_language would have
    // been stored again afterwards.
    expect(plugins.preferences.size).toBe(0);
    expect(plugins.secure.size).toBe(0);
    expect(store.getString('app_language')).toBeUndefined();
  });
});
