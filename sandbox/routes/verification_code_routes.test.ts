// @vitest-environment node
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { smsText, type OutboxMessage } from './verification_code_routes';

let sandbox: Sandbox;
// The server starts once for the file; the reset before each test is what keeps the tests apart.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// A state reset also empties the code book and its outbox and sets its clock offset back to 0.
// Otherwise a code sent by one test could make the next one wait to resend, and a moved clock
// would carry over.
beforeEach(() => sandbox.context.state.reset());

/**
 * Fits the accepted form, 09 and eight more digits, but belongs to no seeded account.
 */
const NEW_NUMBER = '0955000111';
const SEEDED = '0991234567';

/**
 * The language defaults to English, so the expected messages are English unless a test asks
 * otherwise. The answer keeps the HTTP status beside the envelope, which has a status of its own.
 */
async function post(
  path: string,
  fields: Record<string, string>,
  options: { token?: string; lang?: string } = {},
) {
  const form = new FormData();
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  const headers: Record<string, string> = { 'Accept-Language': options.lang ?? 'en' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: form, headers });
  return {
    status: response.status,
    body: (await response.json()) as { status: number; message: string; data: unknown },
  };
}

/**
 * Does the app's part: RSA with the sandbox's public key, then Base64. Forge encrypts byte
 * strings, hence the UTF-8 step first.
 */
const encrypt = (text: string): string =>
  forge.util.encode64(
    forge.pki
      .publicKeyFromPem(sandbox.context.keys.publicKeyPem)
      .encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'),
  );

/**
 * The outbox grows in sending order, so the last message holds the code that is still pending.
 * This throws if nothing was sent to the number.
 */
async function lastCode(gsm: string): Promise<string> {
  const outbox = (await (
    await fetch(`${sandbox.url}/__sandbox/outbox?gsm=${gsm}`)
  ).json()) as OutboxMessage[];
  return outbox.at(-1)!.code;
}

/**
 * Moves only the code book's clock, not the system time. Steps add up until the next reset.
 */
const advanceClock = (ms: number) =>
  fetch(`${sandbox.url}/__sandbox/sign-in/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });

describe('sign-in endpoints of the sandbox', () => {
  it('writes the code where the app cuts it from the SMS', () => {
    const text = smsText('123456');
    expect(text.toLowerCase()).toContain('verification code');
    // The text before the code is 39 characters long, so the six digits sit at indexes 39 to 44.
    expect(text.slice(39, 45)).toBe('123456');
  });

  // The first number fails the format check because it starts with 088. The other two are well
  // formed and fail on whether an account exists.
  it.each([
    ['/api/users/login', '0881234567', 400, 'The mobile number is not valid'],
    ['/api/users/login', NEW_NUMBER, 404, 'This number has no account, please sign up'],
    ['/api/users/signup', SEEDED, 400, 'This number already has an account'],
  ])('%s refuses %s with an envelope error', async (path, gsm, status, message) => {
    const reply = await post(path, { gsm });
    expect(reply).toEqual({ status, body: { status, message, data: null } });
  });

  it('signs up a new number: the code from the outbox signs in and makes an account', async () => {
    expect((await post('/api/users/signup', { gsm: NEW_NUMBER })).status).toBe(200);
    const code = await lastCode(NEW_NUMBER);
    // The plain text must have exactly three parts split by "#". The word "null" fills the push
    // token's place; leaving the part out would make the data unreadable.
    const reply = await post('/api/users/signin/mobile', { data: encrypt(`${NEW_NUMBER}#${code}#null`) });
    expect(reply.status).toBe(200);
    const data = reply.body.data as { id: number; gsm: string; token: string; lineType: number };
    expect(data).toMatchObject({ gsm: NEW_NUMBER, lineType: 0 });
    expect(sandbox.context.state.sessions.get(data.token)?.accountId).toBe(data.id);
    expect(sandbox.context.state.accountByGsm(NEW_NUMBER)?.id).toBe(data.id);
    // The code is used up.
    const again = await post('/api/users/signin/mobile', { data: encrypt(`${NEW_NUMBER}#${code}#null`) });
    // The successful check deleted the pending code, so the repeat finds none, although the
    // account now exists.
    expect(again.status).toBe(400);
  });

  it('signs a seeded number in with the line type of that line', async () => {
    await post('/api/users/login', { gsm: '0997654321' });
    // This number is the second line of account 1. The line type must come from the line that
    // signs in, not from the account's first line.
    const reply = await post('/api/users/signin/mobile', {
      data: encrypt(`0997654321#${await lastCode('0997654321')}#push-1`),
    });
    expect(reply.body.data).toMatchObject({ id: 1, gsm: '0997654321', lineType: 1 });
  });

  it('refuses a wrong code in the request language and an expired one', async () => {
    await post('/api/users/login', { gsm: SEEDED });
    const code = await lastCode(SEEDED);
    // The guess switches to 111111 in the rare case that the real code is 000000. A wrong guess
    // does not use up the pending code, which the expiry step below relies on.
    const wrong = await post(
      '/api/users/signin/mobile',
      { data: encrypt(`${SEEDED}#${code === '000000' ? '111111' : '000000'}#null`) },
      { lang: 'ar' },
    );
    expect(wrong.body).toMatchObject({ status: 400, message: 'رمز التحقق غير صحيح' });
    // A code lives 300,000 ms and expires only when the clock is past that moment, so the extra
    // millisecond puts it surely over.
    await advanceClock(5 * 60_000 + 1);
    // The right code is needed here: the code is compared before its age, so a wrong one would
    // again be reported as wrong.
    const expired = await post('/api/users/signin/mobile', { data: encrypt(`${SEEDED}#${code}#null`) });
    expect(expired.body).toMatchObject({ status: 400, message: 'The verification code has expired' });
  });

  it('refuses verification data it cannot decrypt', async () => {
    // Data that fails to decrypt and data that splits into the wrong number of parts both end in
    // this answer.
    const reply = await post('/api/users/signin/mobile', { data: 'bm90IGVuY3J5cHRlZA==' });
    expect(reply.body).toMatchObject({ status: 400, message: 'The verification data could not be read' });
  });

  it('resends a code only a minute after the last one, and the new code replaces the old', async () => {
    await post('/api/users/login', { gsm: SEEDED });
    const first = await lastCode(SEEDED);
    expect((await post('/api/users/resendCode', { gsm: SEEDED })).status).toBe(429);
    // Exactly one minute is enough, since a resend is refused only while less than 60,000 ms have
    // passed.
    await advanceClock(60_000);
    expect((await post('/api/users/resendCode', { gsm: SEEDED })).status).toBe(200);
    const second = await lastCode(SEEDED);
    // Codes are random, so the second can by chance equal the first. The old code would then
    // rightly sign in, and this check would fail for no reason.
    if (first !== second) {
      expect(
        (await post('/api/users/signin/mobile', { data: encrypt(`${SEEDED}#${first}#null`) })).status,
      ).toBe(400);
    }
    expect(
      (await post('/api/users/signin/mobile', { data: encrypt(`${SEEDED}#${second}#null`) })).status,
    ).toBe(200);
  });

  it('adds a verified number to the signed-in account only', async () => {
    // The token is issued straight from the state, so no sign-in code is left pending in this
    // test.
    const token = sandbox.context.state.issueToken(1);
    expect((await post('/core/api/users/new', { gsm: NEW_NUMBER })).status).toBe(401);
    expect((await post('/core/api/users/new', { gsm: '0997654321' }, { token })).body.message).toBe(
      'This number is already on your account',
    );
    expect((await post('/core/api/users/new', { gsm: '0933111222' }, { token })).body.message).toBe(
      'This number already has an account',
    );
    expect((await post('/core/api/users/new', { gsm: NEW_NUMBER }, { token })).status).toBe(200);
    expect((await post('/core/api/users/new/resendCode', { gsm: NEW_NUMBER }, { token })).status).toBe(429);
    const code = await lastCode(NEW_NUMBER);
    const otherToken = sandbox.context.state.issueToken(2);
    // Pending codes for added numbers are keyed by account and number. Account 2 has no entry for
    // this number, so it is refused even with the right code, and the code stays usable for
    // account 1.
    const byOther = await post(
      '/core/api/users/new/verify',
      { data: encrypt(`${NEW_NUMBER}#${code}#null`) },
      { token: otherToken },
    );
    expect(byOther.status).toBe(400);
    const verified = await post(
      '/core/api/users/new/verify',
      { data: encrypt(`${NEW_NUMBER}#${code}#null`) },
      { token },
    );
    expect(verified.status).toBe(200);
    // The verified number is appended, so the seeded lines keep their places in front.
    expect(sandbox.context.state.account(1)?.numbers.map((line) => line.gsm)).toEqual([
      SEEDED,
      '0997654321',
      NEW_NUMBER,
    ]);
  });
});
