/*
 * Exercises the splash repository as the container builds it, with a stubbed fetch in place of the
 * server and a test platform in place of storage, connectivity and push. Each test installs its
 * reply if it needs one, builds the container with the stored values it wants, and compares whole
 * results as plain data. This covers the path from HTTP reply or stored value to the final success
 * or failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../core/config';
import type { Result } from '../../../../core/error/either';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { SplashRepository } from '../../domain/repositories/splash_repository';

/**
 * The parts of a request the tests look at, parsed so that query values and headers can be read by
 * name.
 */
interface Sent {
  readonly url: URL;
  readonly headers: Headers;
}

/** Answers the version request with this body and status; records what was sent. */
function serve(body: unknown, status = 200): Sent[] {
  // The caller gets this same array, so requests made after serve returns still show up in it.
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (input: string, init: RequestInit) => {
    sent.push({ url: new URL(input), headers: new Headers(init.headers) });
    // A new Response is built per call because a response body can be read only once.
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  });
  return sent;
}

/**
 * The container has to be set up before the lookup, since the repository is resolved from the
 * shared locator.
 */
async function repository(stored: Record<string, StoredValue> = {}) {
  const platform = await setUpTestContainer(stored);
  return { platform, repository: sl.get(SplashRepository) };
}

/** A result as plain data, to compare whole. */
const plain = async (result: Result<unknown>) =>
  (await result).fold<object>(
    (failure) => ({ kind: failure.kind, message: failure.message }),
    (value) => ({ value }),
  );

/**
 * A complete, valid last version; the failing cases below spread it and spoil one field, so that
 * field alone explains the failure.
 */
const lastVersion = {
  versionNum: '1.2.0',
  link: '/api/version/download/5',
  id: 5,
  suspend: false,
  forced: true,
};

// Puts the real fetch back, so one test's reply cannot answer another test's request.
afterEach(() => vi.unstubAllGlobals());

describe('version check', () => {
  it('asks as a guest with the installed version and platform 0, even when a token is stored', async () => {
    const sent = serve({
      status: 200,
      message: 'ok',
      data: { current_version_suspend: false, last_version: null },
    });
    const { repository: repo } = await repository({ api_token: 'secret-token', app_language: 'ar' });
    await repo.checkVersion();
    expect(sent).toHaveLength(1);
    expect(`${sent[0].url.origin}${sent[0].url.pathname}`).toBe(
      `${config.apiBaseUrl}/customerCare/api/version/check`,
    );
    // Query values are text in a URL, so the numeric platform 0 is expected as '0'.
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ version: '1.0.0', platform: '0' });
    // The stored token must not leak into the request, while the stored language below must reach
    // it.
    expect(sent[0].headers.get('Authorization')).toBeNull();
    expect(sent[0].headers.get('Accept-Language')).toBe('ar');
  });

  // A null last version and an absent key must read alike. The suspend flag of the installed
  // version is independent of isLatest: the second case is suspended and still the latest.
  it.each([
    [
      'no newer version',
      { current_version_suspend: false, last_version: null },
      { value: { currentVersionSuspend: false, isLatest: true } },
    ],
    [
      'no last version key at all',
      { current_version_suspend: true },
      { value: { currentVersionSuspend: true, isLatest: true } },
    ],
    [
      'a newer version',
      { current_version_suspend: true, last_version: lastVersion },
      {
        value: {
          currentVersionSuspend: true,
          isLatest: false,
          suspend: false,
          forced: true,
          link: '/api/version/download/5',
        },
      },
    ],
  ])('reads a reply with %s', async (_name, data, expected) => {
    serve({ status: 200, message: 'ok', data });
    const { repository: repo } = await repository();
    expect(await plain(repo.checkVersion())).toEqual(expected);
  });

  // JSON.stringify drops keys whose value is undefined, so the first case really sends a last
  // version with no id key.
  it.each([
    [
      'a last version without "id"',
      { current_version_suspend: false, last_version: { ...lastVersion, id: undefined } },
    ],
    [
      '"versionNum" as a number',
      { current_version_suspend: false, last_version: { ...lastVersion, versionNum: 12 } },
    ],
    ['no "current_version_suspend"', { last_version: null }],
  ])('fails as a server failure on %s', async (_name, data) => {
    serve({ status: 200, message: 'ok', data });
    const { repository: repo } = await repository();
    // Parsing errors surface as a general message key rather than as details of the bad field.
    expect(await plain(repo.checkVersion())).toEqual({
      kind: 'ServerFailure',
      message: 'something_went_wrong',
    });
  });

  it('fails offline without sending anything', async () => {
    // The stub is there to record: an empty list at the end proves that the connection check
    // stopped the request before fetch.
    const sent = serve({});
    const { platform, repository: repo } = await repository();
    platform.connectivity.result = ['none'];
    expect(await plain(repo.checkVersion())).toEqual({
      kind: 'ServerFailure',
      message: 'No Internet Connection',
    });
    expect(sent).toHaveLength(0);
  });

  it('turns a not-found reply into a server failure with its message', async () => {
    // The status is given twice, in the body and as the HTTP status, and the expected message
    // comes from the body.
    serve({ status: 404, message: 'Not found', data: null }, 404);
    const { repository: repo } = await repository();
    expect(await plain(repo.checkVersion())).toEqual({ kind: 'ServerFailure', message: 'Not found' });
  });
});

describe('stored token and topic', () => {
  // An empty token counts as signed out, the same as no token at all.
  it.each([
    ['a token', { api_token: 'abc' }, true],
    ['an empty token', { api_token: '' }, false],
    ['no token', {}, false],
  ])('reads %s as signed in or not', async (_name, stored, signedIn) => {
    const { repository: repo } = await repository(stored);
    expect(await plain(repo.checkToken())).toEqual({ value: signedIn });
  });

  it('reads an absent topic as the empty text', async () => {
    const { repository: repo } = await repository();
    expect(await plain(repo.checkUserTopic())).toEqual({ value: '' });
  });

  // A given name wins over the line type: the last case stores '0' but expects 'guest', not
  // 'preUsers'. With nothing stored the topic is 'postUsers'.
  it.each([
    ['no line type and no name', {}, undefined, 'postUsers'],
    ['line type "0" and no name', { user_line_type: '0' }, undefined, 'preUsers'],
    ['the name "guest"', { user_line_type: '0' }, 'guest', 'guest'],
  ])('subscribes to and stores the topic for %s', async (_name, stored, name, topic) => {
    const { platform, repository: repo } = await repository(stored);
    // Push must be initialised first; the next test shows that without it the topic change fails.
    await platform.push.initialize();
    // toEqual ignores undefined properties, but a failure would bring kind and message and so
    // still not match.
    expect(await plain(repo.setUserTopic(name))).toEqual({ value: undefined });
    expect([...platform.push.topics]).toEqual([topic]);
    expect(platform.keyValueStore.getString('user_topic')).toBe(topic);
  });

  // Both ways of failing must end alike: a cache failure with an empty message and no stored
  // topic, which is what lets a later launch notice that the subscription is missing.
  it.each([
    ['push was not set up in this run', false],
    ['the push service refuses the subscription', true],
  ])('stores no topic when %s, so that the next launch tries again', async (_name, initialised) => {
    const { platform, repository: repo } = await repository();
    if (initialised) {
      await platform.push.initialize();
      platform.push.failTopicChanges = true;
    }
    expect(await plain(repo.setUserTopic('guest'))).toEqual({ kind: 'CacheFailure', message: '' });
    expect(platform.keyValueStore.getString('user_topic')).toBeUndefined();
  });
});
