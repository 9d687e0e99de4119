// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_BODY_LIMIT } from './http';
import { routeModules, type RouteModule } from './routes/route_modules';
import { startSandbox, type Sandbox } from './server';

// A route with a fault of the sandbox's own, in this test's instance only.
const faulty: RouteModule = (app) =>
  app.get('/__sandbox/test-fault', () => {
    // A plain exception, not a prepared refusal, so the test for the sandbox's own fault can check
    // that it still becomes a 500 in the envelope.
    throw new TypeError('a fault');
  });

/**
 * Assigned in beforeAll, so it is still undefined while the test tables below are being built;
 * only code that runs inside a test may read it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // The list of modules is shared, so the faulty one must be in it before startSandbox runs and is
  // taken out once the sandbox is up. Left there, it would also reach any sandbox started later
  // from the same list.
  routeModules.push(faulty);
  sandbox = await startSandbox();
  routeModules.splice(routeModules.indexOf(faulty), 1);
});
afterAll(() => sandbox.close());
// Returning the promise makes each test wait for the reset, so scenarios, clock steps or sessions
// from one test do not reach the next.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The body is taken as raw text, not as an object, so that a test can also send JSON that is cut
 * short or a multipart body.
 */
const post = (path: string, body: string, contentType = 'application/json') =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': contentType }, body });

/**
 * The type of the body is only asserted, not checked; a reply that is not an envelope needs a cast
 * at its use, as the clock reply below does.
 */
const envelopeOf = async (response: Response) => ({
  status: response.status,
  body: (await response.json()) as { status: number; message: string; data: unknown },
});

describe('the test controls refuse a body that does not fit', () => {
  // Each row has a name, a control's path, the body and a pattern for the message. The pattern
  // ties the refusal to the member at fault, so a 400 for some other reason fails the test. The
  // text status "500" and the text clock step are refused because the controls do not coerce
  // types.
  it.each([
    ['a scenario without a method', '/__sandbox/scenarios', { path: '/x' }, /method/],
    ['a null body', '/__sandbox/scenarios', null, /object|array/],
    [
      'a scenario list with a bad entry',
      '/__sandbox/scenarios',
      [{ method: 'GET', path: '/x' }, {}],
      /method/,
    ],
    [
      'a scenario with a text status',
      '/__sandbox/scenarios',
      { method: 'GET', path: '/x', status: '500' },
      /status/,
    ],
    ['a scenario path without "/"', '/__sandbox/scenarios', { method: 'GET', path: 'x' }, /path/],
    [
      'an unknown scenario member',
      '/__sandbox/scenarios',
      { method: 'GET', path: '/x', delay: 5 },
      /additional/,
    ],
    ['a clock step that is text', '/__sandbox/sign-in/clock', { advanceMs: 'abc' }, /advanceMs/],
    ['a negative clock step', '/__sandbox/sign-in/clock', { advanceMs: -5 }, /advanceMs/],
    ['a session without a number', '/__sandbox/session', {}, /gsm/],
    ['a version with a text id', '/__sandbox/version', { latest: { id: 'x' } }, /id/],
    ['a suspended list of numbers', '/__sandbox/version', { suspended: [1] }, /suspended/],
    ['an unread count below zero', '/__sandbox/notifications/unread', { accountId: 1, count: -1 }, /count/],
    ['a topic change without its flag', '/__sandbox/push/topics', { token: 't', topic: 'x' }, /subscribe/],
    ['a push token that is empty', '/__sandbox/push/tokens', { token: '' }, /token/],
    ['a push message with nested data', '/__sandbox/push/send', { topic: 'x', data: { a: {} } }, /data/],
    ['a push message to no one', '/__sandbox/push/send', {}, /topic or a token/],
    [
      'a push message to a topic and a token',
      '/__sandbox/push/send',
      { topic: 'x', token: 't' },
      /topic or a token/,
    ],
  ])('answers 400 in the envelope for %s, and keeps serving', async (_, path, body, message) => {
    // A null body is sent as the JSON text "null", which parses, so it is the check of the body's
    // shape that refuses it and not the JSON parser.
    const { status, body: envelope } = await envelopeOf(await post(path, JSON.stringify(body)));
    expect([status, envelope.status, envelope.data]).toEqual([400, 400, null]);
    expect(envelope.message).toMatch(message);

    // A step of 0 is the smallest valid one: it shows that the control still takes good input
    // after the refusal without moving the clock.
    const clock = await envelopeOf(await post('/__sandbox/sign-in/clock', JSON.stringify({ advanceMs: 0 })));
    expect(clock.status).toBe(200);
    // This control answers with a bare object holding "now", not with an envelope, hence the cast
    // through unknown.
    expect(typeof (clock.body as unknown as { now: unknown }).now).toBe('number');
    // An app path without a route still gets its ordinary 404, so the refused body has not
    // disturbed the rest of the server.
    expect((await fetch(`${sandbox.url}/core/api/anything`)).status).toBe(404);
  });

  it('refuses a control body over its limit', async () => {
    // The repeated text alone fills the limit of 1,048,576 characters, and the JSON around it
    // takes the body over. The expected 413, not 400, shows that size is what refuses it.
    const big = JSON.stringify({ method: 'GET', path: '/x', body: 'x'.repeat(CONTROL_BODY_LIMIT) });
    const { status, body } = await envelopeOf(await post('/__sandbox/scenarios', big));
    expect([status, body.status]).toEqual([413, 413]);
  });
});

// These are the cases of queryValue: a missing or empty parameter is "required", while a repeated
// one arrives as an array and is "sent more than once".
describe('the lookup controls refuse a query parameter that is missing or repeated', () => {
  it.each([
    ['push topics without a token', '/__sandbox/push/topics', /"token" is required/],
    ['push topics with an empty token', '/__sandbox/push/topics?token=', /"token" is required/],
    [
      'push topics with two tokens',
      '/__sandbox/push/topics?token=a&token=b',
      /"token" is sent more than once/,
    ],
    ['the launch message with two tokens', '/__sandbox/push/launch?token=a&token=b', /"token" is sent more/],
    ['the launch message without a token', '/__sandbox/push/launch', /"token" is required/],
    ['a push stream without a token', '/__sandbox/push/stream', /"token" is required/],
    ['the outbox without a number', '/__sandbox/outbox', /"gsm" is required/],
    ['the outbox with two numbers', '/__sandbox/outbox?gsm=0991234567&gsm=0933111222', /"gsm" is sent more/],
    ['the notifications flag without an account', '/__sandbox/settings/notifications', /"accountId"/],
  ])('answers 400 in the envelope for %s', async (_, path, message) => {
    const { status, body } = await envelopeOf(await fetch(`${sandbox.url}${path}`));
    expect([status, body.status, body.data]).toEqual([400, 400, null]);
    expect(body.message).toMatch(message);
  });

  // The counterpart of the refusals: a token or number with nothing recorded is no error and gives
  // an empty list. Both replies are bare JSON without the envelope.
  it('answers a lookup with one value', async () => {
    expect(await (await fetch(`${sandbox.url}/__sandbox/push/topics?token=a`)).json()).toEqual({
      topics: [],
    });
    expect(await (await fetch(`${sandbox.url}/__sandbox/outbox?gsm=0991234567`)).json()).toEqual([]);
  });
});

describe('the sandbox answers in the envelope', () => {
  // The requests are functions because this table is built before beforeAll has started the
  // sandbox; calling fetch directly here would read the URL of an undefined sandbox.
  it.each<[string, () => Promise<Response>, number]>([
    ['an unknown route', () => fetch(`${sandbox.url}/core/api/nothing-here`), 404],
    ['a malformed JSON body', () => post('/__sandbox/scenarios', '{"method":'), 400],
    ['a multipart body without a boundary', () => post('/core/api/echo', 'a=1', 'multipart/form-data'), 400],
    [
      'a multipart body cut short',
      () =>
        post(
          '/core/api/echo',
          '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
          'multipart/form-data; boundary=b',
        ),
      400,
    ],
    ['its own fault', () => fetch(`${sandbox.url}/__sandbox/test-fault`), 500],
    [
      'a session of a number without an account',
      () => post('/__sandbox/session', '{"gsm":"0990000000"}'),
      404,
    ],
  ])('for %s', async (_, send, expected) => {
    const { status, body } = await envelopeOf(await send());
    expect([status, body.status]).toEqual([expected, expected]);
    // Only the presence of a message is checked, since its wording differs from case to case.
    expect(body.message).not.toBe('');
  });
});

describe('the request log', () => {
  it('reads and drops file parts, so the request gets its reply', async () => {
    const form = new FormData();
    form.append('gsm', '0991234567');
    form.append('picture', new Blob([new Uint8Array(5000)]), 'me.png');
    const response = await fetch(`${sandbox.url}/core/api/echo`, { method: 'POST', body: form });
    // The path has no route, so 404 is the expected reply; what matters is that a reply comes at
    // all and that the request is logged despite it.
    expect(response.status).toBe(404);
    // The newest request is the last in the log. The picture is kept there as its name and its
    // size of 5000 bytes, apart from the text fields.
    expect(sandbox.received.at(-1)).toMatchObject({
      fields: [['gsm', '0991234567']],
      files: [{ field: 'picture', filename: 'me.png', bytes: 5000 }],
    });
  });

  it('keeps a bounded amount of each request', async () => {
    const form = new FormData();
    // Both bounds are exceeded at once: 150 fields against the 100 that are kept, and 10,000
    // characters a value against at most 2049 in the log. The query string is as long and is held
    // to the same length.
    for (let i = 0; i < 150; i++) form.append(`f${i}`, 'v'.repeat(10_000));
    await fetch(`${sandbox.url}/core/api/echo?${'q'.repeat(10_000)}`, { method: 'POST', body: form });
    const logged = sandbox.received.at(-1)!;
    expect(logged.fields).toHaveLength(100);
    expect(Math.max(...logged.fields.map(([, value]) => value.length))).toBeLessThanOrEqual(2049);
    expect(logged.query.length).toBeLessThanOrEqual(2049);
  });
});
