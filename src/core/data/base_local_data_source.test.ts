/*
 * Checks the defaults, keys and logout behaviour of the local data source over in-memory fakes. A
 * helper builds a new key-value store and browser storage per call, and the tests act through the
 * data source, then look at the fakes directly to see what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/fake/fake_key_value_store';
import { FakeBrowserStorage } from '../platform/fake/fake_services';
import type { StoredValue } from '../platform/key_value_store';
import { BaseLocalDataSourceImp } from './base_local_data_source';
import { WebLocalStorage } from './web_local_storage';

/**
 * The browser entry is there so that a logout which skipped the web storage would leave something
 * behind.
 */
function dataSource(stored: Record<string, StoredValue> = {}) {
  const store = new FakeKeyValueStore(stored);
  const browser = new FakeBrowserStorage();
  browser.entries.set('left', 'over');
  return { store, browser, local: new BaseLocalDataSourceImp(store, new WebLocalStorage(browser)) };
}

describe('shared store access', () => {
  it('reads the defaults of absent keys', () => {
    const { local } = dataSource();
    expect([
      local.token,
      local.language,
      local.fcmToken,
      local.gsm,
      local.userLineType,
      local.userTopic,
    ]).toEqual(['', 'en', '', '', '', '']);
  });

  it('refuses a stored token that is not a text', () => {
    expect(() => dataSource({ api_token: ['a'] }).local.token).toThrow(TypeError);
  });

  it('writes the push token, the language and the topic under their keys', async () => {
    const { local, store } = dataSource();
    await local.setFCMToken('push');
    await local.setAppLanguage('ar');
    await local.setUserTopic('guest');
    // The whole store is compared, so a write under a wrong or additional key fails as well.
    expect(store.snapshot()).toEqual({ fcm_token: 'push', app_language: 'ar', user_topic: 'guest' });
  });
});

describe('logout', () => {
  it.each<[string, Record<string, StoredValue>, string]>([
    ['keeps the stored language', { app_language: 'ar' }, 'ar'],
    ['stores "en" when no language was ever stored', {}, 'en'],
  ])('clears both stores and %s', async (_name, language, expected) => {
    const { local, store, browser } = dataSource({
      ...language,
      api_token: 't',
      gsm: '0912345678',
      user_id: '7',
      user_line_type: '0',
      fcm_token: 'push',
      user_topic: 'preUsers',
      home_widgets_order: ['3', '2', '1', '0'],
    });
    await local.logout();
    expect(store.snapshot()).toEqual({ app_language: expected });
    expect(browser.entries.size).toBe(0);
  });

  it('completes even when writing the language back fails', async () => {
    const { local, store } = dataSource({ app_language: 'ar' });
    const clear = store.clear.bind(store);
    // Writes start to fail after the real clear has finished, so the failure hits the language
    // being written back and not the clearing.
    store.clear = async () => {
      await clear();
      store.failWrites = true;
    };
    await expect(local.logout()).resolves.toBeUndefined();
    // The store answers with the new value although the write was rejected, so the language
    // survives in memory.
    expect(local.language).toBe('ar');
  });
});
