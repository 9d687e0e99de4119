import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failed, ok } from '../envelope';
import { controlBody, language, queryValue, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import type { Account, SandboxState } from '../state';
import { text, type Language, type TextKey } from '../texts';

export const CODE_LIFETIME_MS = 5 * 60_000;
export const RESEND_AFTER_MS = 60_000;

/** Sign-in codes (login and sign-up) are kept per number; codes for an added number per account and number. */
export type CodePurpose = 'login' | 'signUp' | 'newNumber';

export interface IssuedCode {
  readonly gsm: string;
  readonly code: string;
  readonly purpose: CodePurpose;
  /** The account that adds the number (new numbers only). */
  readonly accountId?: number;
  readonly issuedAt: number;
  readonly expiresAt: number;
}

/** One SMS that the sandbox "sent"; tests read them in place of a phone. */
export interface OutboxMessage {
  readonly gsm: string;
  readonly text: string;
  readonly code: string;
  readonly sentAt: number;
}

export type CodeCheck = { outcome: 'ok'; issued: IssuedCode } | { outcome: TextKey };

// The app cuts the code from characters 40 to 45 of a message that contains "verification code".
const SMS_PREFIX = 'Pelvo: your Tarko verification code is ';

export const smsText = (code: string, originHost?: string): string =>
  `${SMS_PREFIX}${code}. It is valid for 5 minutes.` + (originHost ? `\n\n@${originHost} #${code}` : '');

const keyOf = (purpose: CodePurpose, gsm: string, accountId?: number): string =>
  purpose === 'newNumber' ? `new:${accountId}:${gsm}` : `signIn:${gsm}`;

/** The codes the sandbox has issued, its outbox and its own clock, which tests may move forward. */
export class CodeBook {
  private codes = new Map<string, IssuedCode>();
  outbox: OutboxMessage[] = [];
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.codes.clear();
    this.outbox = [];
    this.offsetMs = 0;
  }

  /** A fresh code that replaces any earlier one for the same number and road, "sent" by SMS. */
  issue(
    gsm: string,
    purpose: CodePurpose,
    options: { accountId?: number; originHost?: string } = {},
  ): IssuedCode {
    const now = this.now();
    const issued: IssuedCode = {
      gsm,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      accountId: options.accountId,
      issuedAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
    };
    this.codes.set(keyOf(purpose, gsm, options.accountId), issued);
    this.outbox.push({ gsm, code: issued.code, text: smsText(issued.code, options.originHost), sentAt: now });
    return issued;
  }

  /** The pending sign-in code (login or sign-up) of a number. */
  signInCode(gsm: string): IssuedCode | undefined {
    return this.codes.get(keyOf('login', gsm));
  }

  newNumberCode(accountId: number, gsm: string): IssuedCode | undefined {
    return this.codes.get(keyOf('newNumber', gsm, accountId));
  }

  /** Checks a code against the pending one; a matching code is used up. */
  check(pending: IssuedCode | undefined, code: string): CodeCheck {
    if (!pending) return { outcome: 'noCodeRequested' };
    if (pending.code !== code) return { outcome: 'wrongCode' };
    if (this.now() > pending.expiresAt) return { outcome: 'expiredCode' };
    this.codes.delete(keyOf(pending.purpose, pending.gsm, pending.accountId));
    return { outcome: 'ok', issued: pending };
  }

  /** A new code for the same road, or the reason it is refused. */
  resend(pending: IssuedCode | undefined, originHost?: string): IssuedCode | TextKey {
    if (!pending) return 'noCodeRequested';
    if (this.now() - pending.issuedAt < RESEND_AFTER_MS) return 'resendTooSoon';
    return this.issue(pending.gsm, pending.purpose, { accountId: pending.accountId, originHost });
  }
}

const books = new WeakMap<SandboxState, CodeBook>();

/** The one code book of a sandbox, shared by the login, sign-up, verification and add-number endpoints. */
export function codeBook(state: SandboxState): CodeBook {
  let book = books.get(state);
  if (!book) {
    const created = new CodeBook();
    books.set(state, created);
    state.onReset(() => created.reset());
    book = created;
  }
  return book;
}

export const isValidGsm = (gsm: string | undefined): gsm is string =>
  gsm !== undefined && /^09\d{8}$/.test(gsm);

/** The host the app runs on, for the origin-bound last line of the SMS (WebOTP). */
export const originHost = (request: FastifyRequest): string | undefined => {
  const origin = request.headers.origin;
  try {
    return origin ? new URL(origin).hostname : undefined;
  } catch {
    return undefined;
  }
};

export const refuse = (reply: FastifyReply, status: number, key: TextKey, lang: Language) =>
  reply.code(status).send(failed(status, text(key, lang)));

interface VerificationData {
  readonly gsm: string;
  readonly code: string;
  readonly pushToken: string;
}

/** Base64 of the RSA-encrypted "gsm#code#pushToken"; undefined when it cannot be read. */
function readVerificationData(
  context: SandboxContext,
  data: string | undefined,
): VerificationData | undefined {
  if (!data) return undefined;
  try {
    const [gsm, code, pushToken, ...rest] = context.keys.decrypt(data).split('#');
    if (rest.length > 0 || gsm === undefined || code === undefined || pushToken === undefined)
      return undefined;
    return { gsm, code, pushToken };
  } catch {
    return undefined;
  }
}

function newAccount(state: SandboxState, gsm: string): Account {
  const account: Account = {
    id: state.newId(),
    name: '',
    email: '',
    numbers: [{ id: state.newId(), gsm, isMain: 1, lineType: 0, balance: '0' }],
  };
  state.accounts.push(account);
  return account;
}

export function verificationCodeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const book = codeBook(state);

  app.post('/api/users/signin/mobile', async (request, reply) => {
    const lang = language(request);
    const data = readVerificationData(context, request.form.get('data'));
    if (!data) return refuse(reply, 400, 'invalidVerificationData', lang);
    const checked = book.check(book.signInCode(data.gsm), data.code);
    if (checked.outcome !== 'ok') return refuse(reply, 400, checked.outcome, lang);
    const account =
      checked.issued.purpose === 'signUp'
        ? (state.accountByGsm(data.gsm) ?? newAccount(state, data.gsm))
        : state.accountByGsm(data.gsm);
    if (!account) return refuse(reply, 404, 'unknownNumber', lang);
    const line = account.numbers.find((number) => number.gsm === data.gsm)!;
    const token = state.issueToken(account.id);
    return ok({ id: account.id, gsm: data.gsm, token, lineType: line.lineType }, text('success', lang));
  });

  app.post('/core/api/users/new/verify', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    const data = readVerificationData(context, request.form.get('data'));
    if (!data) return refuse(reply, 400, 'invalidVerificationData', lang);
    const checked = book.check(book.newNumberCode(account.id, data.gsm), data.code);
    if (checked.outcome !== 'ok') return refuse(reply, 400, checked.outcome, lang);
    const owner = state.accountByGsm(data.gsm);
    if (owner && owner.id !== account.id) return refuse(reply, 400, 'numberTaken', lang);
    if (!owner)
      account.numbers.push({ id: state.newId(), gsm: data.gsm, isMain: 0, lineType: 0, balance: '0' });
    return ok(null, text('success', lang));
  });

  app.post('/api/users/resendCode', async (request, reply) => {
    const lang = language(request);
    const gsm = request.form.get('gsm');
    if (!isValidGsm(gsm)) return refuse(reply, 400, 'invalidNumber', lang);
    const resent = book.resend(book.signInCode(gsm), originHost(request));
    if (typeof resent === 'string')
      return refuse(reply, resent === 'resendTooSoon' ? 429 : 400, resent, lang);
    return ok(null, text('codeSent', lang));
  });

  app.post('/core/api/users/new/resendCode', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    const gsm = request.form.get('gsm');
    if (!isValidGsm(gsm)) return refuse(reply, 400, 'invalidNumber', lang);
    const resent = book.resend(book.newNumberCode(account.id, gsm), originHost(request));
    if (typeof resent === 'string')
      return refuse(reply, resent === 'resendTooSoon' ? 429 : 400, resent, lang);
    return ok(null, text('codeSent', lang));
  });

  // Test controls: the SMS outbox in place of a phone, and the sandbox's clock for expiry and resend waits.
  app.get('/__sandbox/outbox', async (request, reply) => {
    const gsm = queryValue(request, reply, 'gsm');
    if (gsm === undefined) return reply;
    return book.outbox.filter((message) => message.gsm === gsm);
  });
  app.post(
    '/__sandbox/sign-in/clock',
    controlBody({ advanceMs: { type: 'integer', minimum: 0 } }, ['advanceMs']),
    async (request) => {
      const { advanceMs = 0 } = (request.body ?? {}) as { advanceMs?: number };
      book.advance(advanceMs);
      return { ok: true, now: book.now() };
    },
  );
}
