/*
 * Checks the push and storage routines of AppHelper, and the push service beneath them, against a
 * fake platform. Each test builds a fresh container through setUp or setUpTestContainer, sets the
 * fake's fields, calls the routine, then reads the answer and what the fake recorded. The debug
 * log is replaced by an array the tests can inspect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake/fake_platform';
import { setUpTestContainer } from '../../test/test_container';
import { PushService } from '../data/push_service';
import { sl } from '../../injection';
import { AppHelper } from './app_helper';

/**
 * With false, the push platform is left uninitialised, which is the state the "push was not set
 * up" cases need.
 */
async function setUp(pushSetUp: boolean): Promise<FakePlatform> {
  const platform = await setUpTestContainer();
  if (pushSetUp) await platform.push.initialize();
  return platform;
}

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const logged = vi.hoisted(() => [] as unknown[][]);
vi.mock('./debug_log', () => ({ debugLog: (...parts: unknown[]) => logged.push(parts) }));

afterEach(() => vi.useRealTimers());

describe('push token', () => {
  it.each<[string, string | null, string]>([
    ['the token', 'device-token', 'device-token'],
    ['"" for an absent token', null, ''],
  ])('answers %s', async (_name, token, expected) => {
    const platform = await setUp(true);
    platform.push.token = token;
    await expect(AppHelper.getFCMToken()).resolves.toBe(expected);
  });

  it('keeps the token out of the diagnostic log', async () => {
    const platform = await setUp(true);
    platform.push.token = 'device-token-secret';
    // Emptied in place, since the mock holds this same array; entries from the set-up must not
    // count.
    logged.length = 0;
    await AppHelper.getFCMToken();
    // Without this check, the next one would also pass if nothing had been logged at all.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain('device-token-secret');
  });

  it('answers "" when the token service does not answer within 2500 ms', async () => {
    const platform = await setUp(true);
    platform.push.token = new Promise(() => undefined);
    // Faked only after the set-up, so that the container is built on the real clock.
    vi.useFakeTimers();
    let answer: string | undefined;
    // Not awaited here: the answer comes only once the fake clock is advanced below, at 2499 + 1 =
    // 2500 ms.
    void AppHelper.getFCMToken().then((token) => (answer = token));
    await vi.advanceTimersByTimeAsync(2499);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('');
  });

  it('fails in a run where push was not set up', async () => {
    await setUp(false);
    await expect(AppHelper.getFCMToken()).rejects.toThrow();
  });
});

describe('push topics', () => {
  it('subscribes and leaves', async () => {
    const platform = await setUp(true);
    await AppHelper.changeSubscribeTopic(true, 'guest');
    await AppHelper.changeSubscribeTopic(true, 'preUsers');
    await AppHelper.changeSubscribeTopic(false, 'guest');
    expect([...platform.push.topics]).toEqual(['preUsers']);
  });

  it.each<[string, (platform: FakePlatform) => void]>([
    ['without a network', (platform) => (platform.push.failTopicChanges = true)],
    ['in a run where push was not set up', () => undefined],
  ])('finishes normally %s and changes nothing', async (name, spoil) => {
    // The case name picks the set-up: 'without a network' initialises push and then makes topic
    // changes fail, while the other case skips initialising.
    const platform = await setUp(name.startsWith('without'));
    spoil(platform);
    await expect(AppHelper.changeSubscribeTopic(false, 'guest')).resolves.toBeUndefined();
    await expect(AppHelper.changeSubscribeTopic(true, 'postUsers')).resolves.toBeUndefined();
    expect(platform.push.topics.size).toBe(0);
  });
});

describe('push service for repositories', () => {
  it('answers whether a topic change was made', async () => {
    const platform = await setUp(true);
    const push = sl.get(PushService);
    await expect(push.changeSubscribeTopic(true, 'preUsers')).resolves.toBe(true);
    platform.push.failTopicChanges = true;
    await expect(push.changeSubscribeTopic(false, 'preUsers')).resolves.toBe(false);
    expect([...platform.push.topics]).toEqual(['preUsers']);
  });
});

describe('storage permission', () => {
  // The major version decides: "8.1.0" gives 8, below 10, so permission is asked for; "" gives
  // NaN, which counts as not Android and answers true unasked.
  it.each<[string, 'storage'[]]>([
    ['8.1.0', ['storage']],
    ['9', ['storage']],
    ['10', []],
    ['13', []],
    ['', []],
  ])('on Android "%s" asks for %j', async (release, requested) => {
    const platform = await setUpTestContainer();
    platform.storagePermission.release = release;
    // A refusal is preset, so an answer of true can only come from the path that never asks.
    platform.storagePermission.result = 'denied';
    await expect(AppHelper.storagePermission()).resolves.toBe(requested.length === 0);
    expect(platform.storagePermission.requested).toEqual(requested);
  });

  // Only 'granted' counts as permission, so even 'limited' answers false.
  it.each(['denied', 'permanentlyDenied', 'restricted', 'limited'] as const)(
    'answers false when %s',
    async (result) => {
      const platform = await setUpTestContainer();
      platform.storagePermission.release = '9';
      platform.storagePermission.result = result;
      await expect(AppHelper.storagePermission()).resolves.toBe(false);
    },
  );
});
