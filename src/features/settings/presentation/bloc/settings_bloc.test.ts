/*
 * Tests the settings state machine together with the real use cases, repository and data sources
 * behind it; only the platform and the HTTP send are replaced. Each test calls setUp with the
 * stored values it starts from, may then change reply or the fake platform, sends events to the
 * bloc and looks at the state, the requests sent, the storage and the push topics. The variables
 * below are shared between tests and filled anew by setUp, so nothing may use them before it has
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { SettingsBloc } from './settings_bloc';
import type { SettingsState } from './settings_state';

/**
 * Builds a response body. Its status is separate from the HTTP status: a refusal can arrive as
 * HTTP 200 with 400 in the envelope.
 */
const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });

/**
 * Storage of a signed-in user with notifications on. The values belong together: line type "0"
 * goes with the topic preUsers, and token-1 returns in the Authorization header.
 */
const signedIn: Record<string, StoredValue> = {
  api_token: 'token-1',
  app_language: 'ar',
  gsm: '0991234567',
  user_id: '1',
  user_line_type: '0',
  user_topic: 'preUsers',
  fcm_token: 'old-token',
};

let platform: FakePlatform;
let sent: HttpRequest[];
let reply: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;
let bloc: SettingsBloc;
let states: SettingsState[];

/**
 * Starts a test from the given storage. The container has to exist first, since both the fake
 * platform and the bloc come out of it.
 */
async function setUp(stored: Record<string, StoredValue> = signedIn) {
  platform = await setUpTestContainer(stored);
  await platform.push.initialize();
  sent = [];
  // By default the server accepts everything and returns no data.
  reply = () => ({ status: 200, body: envelope(null) });
  // Replacing the method on the prototype covers whichever client instance the container builds.
  // The mock looks up reply at the time of the request, so a test may assign another one after
  // setUp.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    // Recorded before the reply is made, so refused requests are counted as well.
    sent.push(request);
    return reply(request);
  });
  bloc = sl.get(SettingsBloc);
  states = [];
  // Collects the published states in order, so a test can also see those that have already been
  // replaced.
  bloc.subscribe((state) => states.push(state));
}

// Real timers come back here as well, in case a test with fake ones fails before it restores them
// itself.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

/**
 * Waits for a running load to end; it passes at once when nothing is loading.
 */
const settled = () => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
/**
 * Lists the form fields as name and value pairs, or nothing when there is no request or no body.
 */
const form = (request: HttpRequest | undefined) => [...(request?.body?.entries() ?? [])];

describe('SettingsBloc texts', () => {
  // Each row holds a name, the path expected, the event to send and the state field that should
  // receive the text.
  it.each([
    ['about', '/customerCare/api/about/type/0', (b: SettingsBloc) => b.addGetAboutTarkoEvent(), 'aboutTarko'],
    [
      'privacy',
      '/customerCare/api/about/type/5',
      (b: SettingsBloc) => b.addGetPrivacyAndPolicyEvent(),
      'privacyAndPolicy',
    ],
  ] as const)('loads the %s text as a guest request in the stored language', async (_, path, load, field) => {
    await setUp();
    reply = () => ({ status: 200, body: envelope({ id: 3, text: '<p>Tarko</p>' }) });
    load(bloc);
    await vi.waitFor(() => expect(bloc.state[field]).toEqual({ id: 3, text: '<p>Tarko</p>' }));
    // Comparing the whole list also proves that exactly one request went out. The user is signed
    // in, yet it carries the guest type; "ar" comes from storage.
    expect(sent.map((r) => [r.method, r.path, r.headers['user-type'], r.headers['Accept-Language']])).toEqual(
      [['GET', path, 'guest', 'ar']],
    );
    expect(sent[0].headers.Authorization).toBeUndefined();
    // The loading state has to be published before the text arrives.
    expect(states[0].isLoading).toBe(true);
  });

  // The first two rows are successful responses with unusable data, the third is a failed response
  // whose status becomes part of the message key.
  it.each([
    [
      'a text without an integer id',
      { status: 200, body: envelope({ id: '3', text: 'x' }) },
      'something_went_wrong',
    ],
    ['a text without its text', { status: 200, body: envelope({ id: 3 }) }, 'something_went_wrong'],
    ['a server error', { status: 500, body: '{}' }, 'error500'],
  ])('ends the load with a message on %s', async (_, response, message) => {
    await setUp();
    reply = () => response;
    bloc.addGetAboutTarkoEvent();
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ isLoading: false, error: true, message }));
    // A failed load leaves the text unset, not half filled.
    expect(bloc.state.aboutTarko).toBeUndefined();
  });

  it('answers "No Internet Connection" offline without a request', async () => {
    await setUp();
    // The user stays signed in; only the connection is gone.
    platform.connectivity.result = ['none'];
    bloc.addGetPrivacyAndPolicyEvent();
    await vi.waitFor(() => expect(bloc.state.message).toBe('No Internet Connection'));
    expect(sent).toEqual([]);
  });
});

describe('SettingsBloc notifications switch', () => {
  // Each row pairs the stored values with the position they should be read as. The token decides
  // if there is one; otherwise the topic does.
  it.each([
    [{}, false],
    [{ fcm_token: '' }, false],
    [{ fcm_token: '0', user_topic: 'null' }, false],
    [{ fcm_token: 'a-token' }, true],
    // A token fetch that timed out left no token, but the device was subscribed.
    [{ fcm_token: '', user_topic: 'preUsers' }, true],
    [{ fcm_token: '', user_topic: 'null' }, false],
  ] as [Record<string, string>, boolean][])('reads %j as %s', async (stored, on) => {
    await setUp(stored);
    bloc.addCheckAllowReceiveNotification();
    // A check that reads "off" publishes nothing: the switch starts off.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.isAllowReceiveNotification).toBe(on);
    // The position is read from the device alone.
    expect(sent).toEqual([]);
  });

  it.each([
    ['0', 'preUsers'],
    ['1', 'postUsers'],
    [undefined, 'postUsers'],
  ])(
    'a signed-in user with line type %j switches on through the server and joins %s',
    async (lineType, topic) => {
      // Starts from the stored "off" values, so that both the new token and the new topic must
      // come from this change.
      const stored: Record<string, StoredValue> = { ...signedIn, fcm_token: '0', user_topic: 'null' };
      // The key is removed, because a missing line type is the case to test.
      if (lineType === undefined) delete stored.user_line_type;
      else stored.user_line_type = lineType;
      await setUp(stored);
      bloc.addChangeReceiveNotificationState(true, false);
      await vi.waitFor(() => expect(bloc.state.isAllowReceiveNotification).toBe(true));
      expect(bloc.state.isLoading).toBe(false);
      expect(sent.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
        ['PATCH', '/core/api/users/notify', 'Bearer token-1'],
      ]);
      // Switching on is sent as the text "1", not as true.
      expect(form(sent[0])).toEqual([['status', '1']]);
      expect(platform.keyValueStore.getString('fcm_token')).toBe('fake-push-token');
      expect(platform.keyValueStore.getString('user_topic')).toBe(topic);
      // Polled because the repository does not wait for the subscription. A plus sign marks a
      // topic joined, a minus sign one left.
      await vi.waitFor(() => expect(platform.push.topicCalls).toEqual([`+${topic}`]));
    },
  );

  it('a signed-in user switching off stores "0" and the text "null" and leaves the line topic', async () => {
    await setUp();
    // Puts the device in the topic it is expected to leave.
    platform.push.topics.add('preUsers');
    bloc.addChangeReceiveNotificationState(false, false);
    // The topic left comes from the line type "0", since the stored one is overwritten with "null"
    // in the same change.
    await vi.waitFor(() => expect(platform.push.topicCalls).toEqual(['-preUsers']));
    expect(form(sent[0])).toEqual([['status', '0']]);
    expect(platform.keyValueStore.snapshot()).toMatchObject({ fcm_token: '0', user_topic: 'null' });
  });

  it('a guest switches off and on without the server, offline too', async () => {
    await setUp({ app_language: 'en', fcm_token: 'guest-token', user_topic: 'guest' });
    // With no connection, a change that needed the server would fail here.
    platform.connectivity.result = ['none'];
    bloc.addChangeReceiveNotificationState(false, true);
    // The second event waits for the first to reach storage, otherwise the two changes could
    // overlap.
    await vi.waitFor(() => expect(platform.keyValueStore.getString('fcm_token')).toBe('0'));
    expect(platform.keyValueStore.getString('user_topic')).toBe('null');
    bloc.addChangeReceiveNotificationState(true, true);
    // The topic is the last value written, but the state follows only afterwards, hence the wait
    // for the load to end below.
    await vi.waitFor(() => expect(platform.keyValueStore.getString('user_topic')).toBe('guest'));
    await settled();
    expect(bloc.state.isAllowReceiveNotification).toBe(true);
    expect(platform.keyValueStore.getString('fcm_token')).toBe('fake-push-token');
    expect(platform.push.topicCalls).toEqual(['-guest', '+guest']);
    expect(sent).toEqual([]);
  });

  it('a refused change keeps token, topic and switch, with the server message', async () => {
    await setUp();
    // HTTP 200 with status 400 in the envelope counts as a refusal, and its message reaches the
    // state unchanged.
    reply = () => ({ status: 200, body: envelope(null, 400, 'Not allowed') });
    bloc.addChangeReceiveNotificationState(false, false);
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ isLoading: false, error: true, message: 'Not allowed' }),
    );
    expect(platform.keyValueStore.snapshot()).toMatchObject({
      fcm_token: 'old-token',
      user_topic: 'preUsers',
    });
    // Not even an attempt to leave the topic was made.
    expect(platform.push.topicCalls).toEqual([]);
  });

  it('a failed write ends loading with "something_went_wrong"', async () => {
    await setUp();
    // The server still accepts the change, so the failure comes from storing the token.
    platform.keyValueStore.failWrites = true;
    bloc.addChangeReceiveNotificationState(true, false);
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ isLoading: false, error: true, message: 'something_went_wrong' }),
    );
    // The switch stays where it was, because a failure does not touch the position.
    expect(bloc.state.isAllowReceiveNotification).toBe(false);
  });

  it('switching on when the token does not come in time still reads back as on', async () => {
    await setUp({ ...signedIn, fcm_token: '0', user_topic: 'null' });
    // A promise that never settles stands for a push service that does not answer.
    platform.push.token = new Promise(() => undefined);
    // Set before the event, so the time limit on the token runs on the fake clock.
    vi.useFakeTimers();
    bloc.addChangeReceiveNotificationState(true, false);
    // Moves the clock past the wait for a token, after which the change goes on without one.
    await vi.advanceTimersByTimeAsync(2600);
    expect(bloc.state.isAllowReceiveNotification).toBe(true);
    expect(platform.keyValueStore.getString('fcm_token')).toBe('');
    vi.useRealTimers();
    // Storage now holds an empty token and the topic preUsers. The token cannot decide, so the
    // check falls back to the topic and reads "on".
    const reopened = sl.get(SettingsBloc);
    reopened.addCheckAllowReceiveNotification();
    await vi.waitFor(() => expect(reopened.state.isAllowReceiveNotification).toBe(true));
  });
});

describe('SettingsBloc logout', () => {
  it('signs out once, however often it is asked, and keeps only language, guest topic and a fresh token', async () => {
    await setUp();
    platform.push.topics.add('preUsers');
    // Two requests in a row and a third after success: the bloc's guard must let a single one
    // through.
    bloc.addLogoutEvent();
    bloc.addLogoutEvent();
    await vi.waitFor(() => expect(bloc.state.isLogoutSuccess).toBe(true));
    bloc.addLogoutEvent();
    await settled();
    expect(sent.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['POST', '/api/users/signout', 'Bearer token-1'],
    ]);
    // An exact comparison, so it also proves that the API token, number, user id and line type are
    // gone.
    expect(platform.keyValueStore.snapshot()).toEqual({
      app_language: 'ar',
      user_topic: 'guest',
      fcm_token: 'fake-push-token',
    });
    expect(platform.browserStorage.clears).toBe(1);
    // The old line topic must be left as well as the guest topic joined, so the whole set is
    // compared.
    await vi.waitFor(() => expect([...platform.push.topics]).toEqual(['guest']));
  });

  // Covers both kinds of failure: a refusal inside an HTTP 200 response, and an HTTP error.
  it.each([
    ['refused', () => ({ status: 200, body: envelope(null, 403, 'Try later') }), 'Try later'],
    ['a server error', () => ({ status: 503, body: '{}' }), 'error503'],
  ])('a %s sign-out changes nothing on the device', async (_, response, message) => {
    await setUp();
    reply = response;
    bloc.addLogoutEvent();
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ isLoading: false, error: true, message }));
    expect(bloc.state.isLogoutSuccess).toBe(false);
    // The entire storage must equal what the test began with, including the session token.
    expect(platform.keyValueStore.snapshot()).toEqual(signedIn);
    expect(platform.push.topicCalls).toEqual([]);
  });

  it('writes "en" back when no language was stored', async () => {
    // Copies the signed-in storage without its language key.
    const { app_language: _, ...withoutLanguage } = signedIn;
    await setUp(withoutLanguage);
    bloc.addLogoutEvent();
    await vi.waitFor(() => expect(bloc.state.isLogoutSuccess).toBe(true));
    expect(platform.keyValueStore.getString('app_language')).toBe('en');
  });
});
