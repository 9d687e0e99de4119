import type { FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, language, requireAccount } from './http';
import { refuse } from './routes/verification_code_routes';
import type { Account, Line, SandboxState } from './state';

/** The line a request is about: a line of the signed-in account, or none (a guest, or no line sent). */
export type Caller = { account: Account; gsm: string } | { account: undefined; gsm: undefined };

/**
 * The line of a per-line request, which must be one of the signed-in account's lines (the form's "gsm" unless
 * given); undefined when a reply was sent: 401 without a valid token, 400 for no line or an empty one, 403 for
 * a line of another account (the app then reads the account's numbers again).
 */
export function accountLineOf(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  gsm: string | undefined = request.form.get('gsm'),
): { account: Account; line: Line } | undefined {
  const account = requireAccount(state, request, reply);
  if (!account) return undefined;
  if (!gsm) {
    void refuse(reply, 400, 'lineRequired', language(request));
    return undefined;
  }
  const line = account.numbers.find((number) => number.gsm === gsm);
  if (!line) {
    void refuse(reply, 403, 'lineNotOnAccount', language(request));
    return undefined;
  }
  return { account, line };
}

/**
 * The caller of a read that guests make too: a guest, or a signed-in request without "gsm", has no line; a
 * "gsm" that is sent is checked as on every per-line request. With `signedInOnly` the line is required.
 * Undefined when a reply was sent.
 */
export function callerOf(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  signedInOnly = false,
): Caller | undefined {
  const noLine = { account: undefined, gsm: undefined };
  if (!signedInOnly && bearerToken(request) === undefined) return noLine;
  if (!signedInOnly && request.form.get('gsm') === undefined)
    return requireAccount(state, request, reply) ? noLine : undefined;
  const found = accountLineOf(state, request, reply);
  return found && { account: found.account, gsm: found.line.gsm };
}
