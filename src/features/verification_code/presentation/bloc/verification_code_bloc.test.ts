/*
 * Runs the verification bloc from a test container with a fake platform and a fake server, so a
 * test covers the path from an event through use case, repository and data sources to the request
 * sent and the values stored. A test calls setUp first, may then replace the reply, adds an event
 * and waits for settled before it checks the state. The platform, request list, reply and
 * encryption spy are module variables that setUp assigns anew, so these tests must not run
 * concurrently.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { RSAEncryption } from '../../../../core/util/rsa_encryption';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { VerificationCodeBloc } from './verification_code_bloc';
import type { VerificationCodeState } from './verification_code_state';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';

const GSM = '0991234567';
/**
 * The JSON wrapper of a server reply. Its status is separate from the HTTP status, so a refusal
 * has to give the number twice: once here and once in the response object.
 */
const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });
/**
 * Has the fields VerifiedUserModel reads. Only the line type varies, because it picks the push
 * topic: 0 gives "preUsers", 1 gives "postUsers".
 */
const user = (lineType: number) => ({ id: 7, gsm: GSM, token: 'secret-token', lineType });

let platform: FakePlatform;
let sent: HttpRequest[];
let reply: (request: HttpRequest) => HttpResponse;
let encrypt: MockInstance<typeof RSAEncryption.encryptGsmWithVerificationCode>;

/**
 * Must run before anything touches the module variables. The subscription is made before a test
 * adds its event, so the loading states that settled counts are not missed.
 */
async function setUp(stored: Record<string, StoredValue> = {}) {
  // The test's own entries are spread last, so they win over the default language.
  platform = await setUpTestContainer({ app_language: 'en', ...stored });
  platform.push.initialized = true;
  reply = () => ({ status: 200, body: envelope(null) });
  // The arrow looks up reply at each request. Passing reply itself would fix the default answer,
  // and a test could no longer swap it after setUp or between two events.
  sent = fakeServer((request) => reply(request)).requests;
  // Readable stand-in for the RSA text, so a test sees what would be encrypted.
  encrypt = vi
    .spyOn(RSAEncryption, 'encryptGsmWithVerificationCode')
    .mockImplementation((code, token, gsm) => Promise.resolve(`enc(${gsm}#${code}#${token ?? 'null'})`));
  const bloc = sl.get(VerificationCodeBloc);
  const states: VerificationCodeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Waits until the state machine has finished what it was given. */
const settled = async (states: VerificationCodeState[], count = 1) =>
  vi.waitFor(() => {
    // The count tells a second run from the first. After a failed attempt the last state already
    // has isLoading false, so a retry waits with a count of 2; otherwise it would be checked
    // before it had begun.
    expect(states.filter((state) => state.isLoading).length).toBeGreaterThanOrEqual(count);
    expect(states.at(-1)?.isLoading).toBe(false);
  });

const field = (request: HttpRequest, name: string) => request.body?.get(name);
const signInRequests = () => sent.filter((request) => request.path === '/api/users/signin/mobile');

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
// A verified bloc ignores further checks, so its state must not carry over into the next test.
afterEach(() => sl.reset());

describe('signing in with a code', () => {
  it.each([
    [0, 'preUsers'],
    [1, 'postUsers'],
  ])('stores the user of line type %i and moves the push topic from guest to %s', async (lineType, topic) => {
    const { bloc, states } = await setUp();
    reply = () => ({ status: 200, body: envelope(user(lineType)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);

    expect(bloc.state).toMatchObject({ isGsmVerified: true, error: false, message: '' });
    const [request] = signInRequests();
    // The text puts the number before the code, although the encrypting function takes the code
    // first and the number last.
    expect(field(request, 'data')).toBe(`enc(${GSM}#123456#fake-push-token)`);
    expect(request.headers).toMatchObject({ 'user-type': 'guest', 'Accept-Language': 'en' });
    expect(request.headers.Authorization).toBeUndefined();
    expect(platform.keyValueStore.snapshot()).toMatchObject({
      gsm: GSM,
      user_id: '7',
      api_token: 'secret-token',
      user_line_type: String(lineType),
      user_topic: topic,
    });
    // The sign-in does not await leaving "guest", so the wait allows for that call being recorded
    // late. The order still holds, because the leave is started before the join.
    await vi.waitFor(() => expect(platform.push.topicCalls).toEqual(['-guest', `+${topic}`]));
  });

  // Only the exact value "0" means switched off. An empty string and a missing entry both differ
  // from it, so the sign-in leaves them as they are, even though a push token was fetched for the
  // encrypted data.
  it.each<[string, StoredValue | undefined, string | undefined]>([
    ['refreshes a push token switched off ("0")', '0', 'fake-push-token'],
    ['keeps a stored push token', 'old-token', 'old-token'],
    ['keeps an empty push token', '', ''],
    ['stores no push token when none was stored', undefined, undefined],
  ])('%s', async (_, stored, expected) => {
    const { bloc, states } = await setUp(stored === undefined ? {} : { fcm_token: stored });
    reply = () => ({ status: 200, body: envelope(user(0)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    expect(platform.keyValueStore.getString('fcm_token')).toBe(expected);
  });

  it('fails offline before fetching a push token or sending, and stores nothing', async () => {
    const { bloc, states } = await setUp();
    platform.connectivity.result = ['none'];
    const getToken = vi.spyOn(platform.push, 'getToken');
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    expect(bloc.state).toMatchObject({
      error: true,
      message: 'No Internet Connection',
      isGsmVerified: false,
    });
    // The stubbed encryption still succeeds with a null push token, so this failure comes back in
    // the Result of the use case and not from the branch for data that could not be encrypted.
    expect([getToken.mock.calls.length, sent.length]).toEqual([0, 0]);
    expect(platform.keyValueStore.getString('api_token')).toBeUndefined();
  });

  it('changes the push topics only once the user record is stored', async () => {
    const { bloc, states } = await setUp();
    reply = () => ({ status: 200, body: envelope(user(0)) });
    // Notes user_line_type as it stood at each topic call. It is the last of the four user keys to
    // be written, so finding it there shows that the whole record was already stored.
    const storedAtTopicChange: (string | undefined)[] = [];
    const seeStore = () => void storedAtTopicChange.push(platform.keyValueStore.getString('user_line_type'));
    vi.spyOn(platform.push, 'subscribeToTopic').mockImplementation(async () => seeStore());
    vi.spyOn(platform.push, 'unsubscribeFromTopic').mockImplementation(async () => seeStore());
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    // One entry is from leaving "guest" and one from joining "preUsers"; both read "0", the stored
    // form of line type 0.
    expect(storedAtTopicChange).toEqual(['0', '0']);
  });

  it('stores the line topic only once the push service took it, and still signs in', async () => {
    const { bloc, states } = await setUp({ user_topic: 'guest' });
    platform.push.failTopicChanges = true;
    reply = () => ({ status: 200, body: envelope(user(1)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    expect(bloc.state).toMatchObject({ isGsmVerified: true, error: false });
    // The join did not go through, so the repository skips setUserTopic and "guest" survives,
    // while the line type, written earlier, is already "1".
    expect(platform.keyValueStore.snapshot()).toMatchObject({ user_topic: 'guest', user_line_type: '1' });
  });

  it('sends "null" for the push token when push is not set up, and still signs in', async () => {
    const { bloc, states } = await setUp();
    platform.push.initialized = false;
    reply = () => ({ status: 200, body: envelope(user(0)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    // A push token that cannot be had becomes null in the bloc, and the stub writes null as the
    // text "null".
    expect(field(signInRequests()[0], 'data')).toBe(`enc(${GSM}#123456#null)`);
    expect(bloc.state.isGsmVerified).toBe(true);
  });

  // The last row is accepted by the server but fails in VerifiedUserModel, which requires a token.
  // That happens before the user is stored, so api_token stays unset there as well as after a
  // refusal.
  it.each([
    [
      'a refusal with the server text',
      { status: 400, body: envelope(null, 400, 'The verification code is wrong') },
      'The verification code is wrong',
    ],
    ['a not-found reply, as a server failure', { status: 404, body: envelope(null, 404, 'gone') }, 'gone'],
    [
      'a user without a token',
      { status: 200, body: envelope({ id: 7, gsm: GSM, lineType: 0 }) },
      'something_went_wrong',
    ],
  ])('shows %s and stays unverified', async (_, response, message) => {
    const { bloc, states } = await setUp();
    reply = () => response;
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    expect(bloc.state).toMatchObject({
      error: true,
      message,
      isGsmVerified: false,
      isVerificationCodeSent: false,
    });
    expect(platform.keyValueStore.getString('api_token')).toBeUndefined();
  });

  it('sends one request for the same code verified twice at once, and none once verified', async () => {
    const { bloc, states } = await setUp();
    reply = () => ({ status: 200, body: envelope(user(0)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    // Stopped by the in-flight flag, or by isGsmVerified if it is handled after the first has
    // finished.
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    // The first check is over by now and its flag released, so only isGsmVerified can hold this
    // one back.
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    // An ignored event emits no state to wait for. The short pause gives an extra request time to
    // appear in the count.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(signInRequests()).toHaveLength(1);
  });

  it('lets the user try again after a failure', async () => {
    const { bloc, states } = await setUp();
    reply = () => ({ status: 400, body: envelope(null, 400, 'wrong') });
    bloc.addVerifySignInVerificationCodeEvent('111111', GSM);
    await settled(states);
    // The retry works only if the failed run has released the in-flight flag and left
    // isGsmVerified false.
    reply = () => ({ status: 200, body: envelope(user(0)) });
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states, 2);
    expect(signInRequests()).toHaveLength(2);
    expect(bloc.state.isGsmVerified).toBe(true);
  });

  // Encryption fails alike in both rows. The connection alone decides the message: a lost
  // connection when offline, the general error when online.
  it.each([
    ['online', ['wifi'] as const, 'something_went_wrong'],
    ['offline', ['none'] as const, 'No Internet Connection'],
  ])('ends loading with a failure when the data cannot be encrypted %s', async (_, network, message) => {
    const { bloc, states } = await setUp();
    // The rows are readonly tuples because of "as const", so the values are copied into a fresh
    // mutable array.
    platform.connectivity.result = [...network];
    encrypt.mockRejectedValue(new Error('no key'));
    bloc.addVerifySignInVerificationCodeEvent('123456', GSM);
    await settled(states);
    expect(bloc.state).toMatchObject({ isLoading: false, error: true, message });
    expect(sent).toHaveLength(0);
  });
});

describe('confirming an added number', () => {
  it('sends the code with the token and re-reads the numbers once verified', async () => {
    const { bloc, states } = await setUp({ api_token: 'signed-in' });
    const mainBloc = sl.get(MainBlocPort);
    // Collects isGsmVerified at the moment the main bloc is asked. A single true shows both that
    // it was asked once and that the verified state came first.
    const verifiedWhenAsked: boolean[] = [];
    vi.spyOn(mainBloc, 'addGetUserNumbersEvent').mockImplementation((options) => {
      verifiedWhenAsked.push(bloc.state.isGsmVerified);
      expect(options).toEqual({ changeSelectedGsm: false });
    });
    // The default reply from setUp, a 200 with null data, is enough here, since this check reads
    // nothing from the reply.
    bloc.addVerifyNewNumberVerificationCodeEvent('654321', '0955000111');
    await settled(states);
    const request = sent.find((r) => r.path === '/core/api/users/new/verify')!;
    expect(field(request, 'data')).toBe('enc(0955000111#654321#fake-push-token)');
    expect(request.headers.Authorization).toBe('Bearer signed-in');
    expect(verifiedWhenAsked).toEqual([true]);
  });

  it('does not re-read the numbers when the check fails', async () => {
    const { bloc, states } = await setUp({ api_token: 'signed-in' });
    const reRead = vi
      .spyOn(sl.get(MainBlocPort), 'addGetUserNumbersEvent')
      .mockImplementation(() => undefined);
    reply = () => ({ status: 400, body: envelope(null, 400, 'wrong') });
    bloc.addVerifyNewNumberVerificationCodeEvent('654321', '0955000111');
    await settled(states);
    expect(bloc.state).toMatchObject({ error: true, message: 'wrong', isGsmVerified: false });
    expect(reRead).not.toHaveBeenCalled();
  });
});

describe('asking for a new code', () => {
  it.each([
    [false, '/api/users/resendCode'],
    [true, '/core/api/users/new/resendCode'],
  ])('with addNewNumber %s posts the number to %s', async (addNewNumber, path) => {
    const { bloc, states } = await setUp({ api_token: 'signed-in' });
    bloc.addResendVerificationCodeEvent(addNewNumber, GSM);
    await settled(states);
    // Comparing the whole list also shows that exactly one request went out, with the number in
    // plain form.
    expect(sent.map((request) => [request.path, field(request, 'gsm')])).toEqual([[path, GSM]]);
    expect(bloc.state).toMatchObject({
      message: 'code_generated_successfully',
      gsm: GSM,
      isVerificationCodeSent: true,
      error: false,
    });
  });

  it('reports a refused resend and clears the message on request', async () => {
    const { bloc, states } = await setUp();
    reply = () => ({ status: 429, body: envelope(null, 429, 'Please wait') });
    bloc.addResendVerificationCodeEvent(false, GSM);
    await settled(states);
    // The number is recorded only when a resend is accepted, so after this refusal it is still the
    // initial empty string.
    expect(bloc.state).toMatchObject({ error: true, message: 'Please wait', gsm: '' });
    bloc.clearMessage();
    // Clearing goes through the event queue like any other request, so its effect is waited for.
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ error: false, message: '' }));
  });
});
