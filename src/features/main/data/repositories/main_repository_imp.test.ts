import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../../../core/error/either';
import type { Failure } from '../../../../core/error/failures';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { MainRepository } from '../../domain/repositories/main_repository';
import { envelope, fakeServer } from '../../../../test/fake_server';

const NUMBERS = 'GET /core/api/users/numbers/user';
const COUNT = 'POST /core/api/notifications/count';

const signedIn: Record<string, StoredValue> = {
  api_token: 'token-1',
  app_language: 'ar',
  gsm: '0991234567',
  user_id: '1',
  user_line_type: '0',
  user_topic: 'preUsers',
  fcm_token: 'old-token',
  home_widgets_order: ['3', '2', '1', '0'],
};

async function setUp(stored: Record<string, StoredValue> = signedIn, options: { push?: boolean } = {}) {
  const platform = await setUpTestContainer(stored);
  if (options.push ?? true) await platform.push.initialize();
  return { platform, repository: sl.get(MainRepository) };
}

const value = <T>(result: Either<Failure, T>): { failure: string } | { value: T } =>
  result.fold<{ failure: string } | { value: T }>(
    (failure) => ({ failure: failure.message }),
    (right) => ({ value: right }),
  );

afterEach(() => vi.useRealTimers());

describe('MainRepositoryImp numbers and count', () => {
  it('reads the numbers with the stored token and language', async () => {
    const api = fakeServer({
      [NUMBERS]: () => ({ body: envelope([{ id: 11, gsm: '0991234567', isMain: 1 }]) }),
    });
    const { repository } = await setUp();
    expect(value(await repository.getUserNumbers())).toEqual({
      value: [{ id: 11, gsm: '0991234567', isMain: 1 }],
    });
    expect(api.requests[0].headers['Authorization']).toBe('Bearer token-1');
    expect(api.requests[0].headers['Accept-Language']).toBe('ar');
  });

  it.each([
    ['an empty array', [], { value: [] }],
    ['a number without "isMain"', [{ id: 11, gsm: '0991234567' }], { failure: 'something_went_wrong' }],
    [
      'an "id" sent as text',
      [{ id: '11', gsm: '0991234567', isMain: 1 }],
      { failure: 'something_went_wrong' },
    ],
  ])('answers %s as %j', async (_name, data, expected) => {
    fakeServer({ [NUMBERS]: () => ({ body: envelope(data) }) });
    const { repository } = await setUp();
    expect(value(await repository.getUserNumbers())).toEqual(expected);
  });

  it('reads the unread count as an integer', async () => {
    fakeServer({ [COUNT]: () => ({ body: envelope(3) }) });
    const { repository } = await setUp();
    expect(value(await repository.getUnreadNotificationsCount())).toEqual({ value: 3 });
  });

  it('reads an empty selected number when none is stored, and stores a new one', async () => {
    const { platform, repository } = await setUp({});
    expect(value(await repository.getSelectedUserPhoneNumber())).toEqual({ value: '' });
    expect(value(await repository.changeSelectedUserPhoneNumber('0997654321'))).toEqual({ value: undefined });
    expect(platform.keyValueStore.getString('gsm')).toBe('0997654321');
  });

  it('reports a failed write of the selected number', async () => {
    const { platform, repository } = await setUp({});
    platform.keyValueStore.failWrites = true;
    expect(value(await repository.changeSelectedUserPhoneNumber('0997654321'))).toEqual({
      failure: 'failed_to_change_selected_phone_number',
    });
  });
});

describe('MainRepositoryImp forced logout', () => {
  it.each([
    ['0', 'preUsers'],
    ['1', 'postUsers'],
    ['', 'postUsers'],
    [undefined, 'postUsers'],
  ])(
    'with line type %j leaves %s and joins guest, keeping only language, topic and token',
    async (lineType, left) => {
      const stored = { ...signedIn };
      if (lineType === undefined) delete stored.user_line_type;
      else stored.user_line_type = lineType;
      const { platform, repository } = await setUp(stored);
      platform.push.topics.add(left);

      expect(value(await repository.forceLogout())).toEqual({ value: undefined });
      await vi.waitFor(() => expect(platform.push.topicCalls).toEqual([`-${left}`, '+guest']));
      expect([...platform.push.topics]).toEqual(['guest']);
      expect(platform.keyValueStore.snapshot()).toEqual({
        app_language: 'ar',
        user_topic: 'guest',
        fcm_token: 'fake-push-token',
      });
      expect(platform.browserStorage.clears).toBe(1);
    },
  );

  it('writes "en" when no language was stored', async () => {
    const { platform, repository } = await setUp({ api_token: 'token-1' });
    await repository.forceLogout();
    expect(platform.keyValueStore.getString('app_language')).toBe('en');
  });

  it('stores the empty token when the token request times out', async () => {
    const { platform, repository } = await setUp();
    platform.push.token = new Promise(() => undefined);
    vi.useFakeTimers();
    const result = repository.forceLogout();
    await vi.advanceTimersByTimeAsync(2500);
    expect(value(await result)).toEqual({ value: undefined });
    expect(platform.keyValueStore.getString('fcm_token')).toBe('');
  });

  it('completes in a run without push, with the empty token', async () => {
    const { platform, repository } = await setUp(signedIn, { push: false });
    expect(value(await repository.forceLogout())).toEqual({ value: undefined });
    expect(platform.keyValueStore.snapshot()).toEqual({
      app_language: 'ar',
      user_topic: 'guest',
      fcm_token: '',
    });
  });

  it.each([
    ['signed in as someone else', { api_token: 'token-2', gsm: '0997654321' }],
    ['signed out', { api_token: undefined, gsm: undefined, user_line_type: undefined }],
  ])(
    "clears nothing when another tab has %s since, and takes the device's session on",
    async (_name, elsewhere: Record<string, string | undefined>) => {
      const { platform, repository } = await setUp();
      for (const [key, stored] of Object.entries(elsewhere))
        platform.keyValueStore.writeFromElsewhere(key, stored);

      expect(value(await repository.forceLogout())).toEqual({ value: undefined });
      const device = Object.fromEntries(
        Object.entries({ ...signedIn, ...elsewhere }).filter(([, stored]) => stored !== undefined),
      );
      expect(platform.keyValueStore.snapshot()).toEqual(device);
      expect(platform.push.topicCalls).toEqual([]);
      expect(platform.browserStorage.clears).toBe(0);
    },
  );
});
