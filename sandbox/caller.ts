import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, language, requireAccount } from './http';
import { refuse } from './routes/verification_code_routes';
import type { Account, SandboxState } from './state';

/** The line a request is about: a line of the signed-in account, or none (a guest, or no line sent). */
export type Caller = { account: Account; gsm: string } | { account: undefined; gsm: undefined };

/**
 * Undefined when a reply was sent: a token that is not valid (or none where signing in is needed), a line
 * of another account.
 */
export function callerOf(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  signedInOnly = false,
): Caller | undefined {
  if (bearerToken(request) === undefined && !signedInOnly) return { account: undefined, gsm: undefined };
  const account = requireAccount(state, request, reply);
  if (!account) return undefined;
  const gsm = request.form.get('gsm');
  if (!gsm) return { account: undefined, gsm: undefined };
  if (!account.numbers.some((line) => line.gsm === gsm)) {
    void refuse(reply, 400, 'lineNotOnAccount', language(request));
    return undefined;
  }
  return { account, gsm };
}

/**
 * The line sent with a signed-in request, which must be one of the account's; undefined when a reply was sent
 * (no valid token, or another account's line, refused by the route's own words).
 */
export function accountLineOf(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  refuseForeignLine: () => unknown,
): string | undefined {
  const account = requireAccount(state, request, reply);
  if (!account) return undefined;
  const gsm = request.form.get('gsm') ?? '';
  if (!account.numbers.some((line) => line.gsm === gsm)) {
    void refuseForeignLine();
    return undefined;
  }
  return gsm;
}
