/*
 * Serves an account's numbers and unread count to the app, and gives tests two controls: one
 * issues a session token for a number, the other sets an unread count. The app routes first
 * resolve the account and stop when there is none, because requireAccount has answered by then.
 * Unread counts live here in a map by account id, while accounts and tokens come from the shared
 * state.
 */
import type { FastifyInstance } from 'fastify';
import { failed, ok } from '../envelope';
import { controlBody, language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import { text } from '../texts';

/** Unread notifications per account id, as seeded. */
const seededUnread = (): Map<number, number> =>
  new Map([
    [1, 3],
    [2, 1],
    [3, 0],
    [4, 12],
  ]);

/** The account's numbers and its unread count, and a control that signs a number in without a code. */
export function mainRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let unread = seededUnread();
  state.onReset(() => {
    unread = seededUnread();
  });

  app.get('/core/api/users/numbers/user', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // Only these three fields go out; a line also carries others, such as lineType, that this list
    // leaves behind.
    return ok(
      account.numbers.map(({ id, gsm, isMain }) => ({ id, gsm, isMain })),
      text('success', language(request)),
    );
  });

  app.post('/core/api/notifications/count', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    if (request.form.get('platform') === undefined) {
      return reply.code(400).send(failed(400, text('platformRequired', language(request))));
    }
    // An account without an entry in the map counts as 0 unread.
    return ok(unread.get(account.id) ?? 0, text('success', language(request)));
  });

  // Tests: a session for a seeded number, as a completed sign-in would give.
  app.post(
    '/__sandbox/session',
    controlBody({ gsm: { type: 'string' } }, ['gsm']),
    async (request, reply) => {
      const { gsm } = (request.body ?? {}) as { gsm?: string };
      const account = gsm ? state.accountByGsm(gsm) : undefined;
      // The account alone is not enough: lineType differs per line, so the very line that was
      // asked for is looked up.
      const line = account?.numbers.find((number) => number.gsm === gsm);
      if (!account || !line)
        return reply.code(404).send(failed(404, `no account holds ${gsm ?? 'no number'}`));
      return {
        token: state.issueToken(account.id),
        userId: account.id,
        gsm: line.gsm,
        lineType: line.lineType,
      };
    },
  );

  app.post(
    '/__sandbox/notifications/unread',
    controlBody({ accountId: { type: 'integer' }, count: { type: 'integer', minimum: 0 } }, [
      'accountId',
      'count',
    ]),
    async (request) => {
      const { accountId, count } = (request.body ?? {}) as { accountId: number; count: number };
      // Replaces the count rather than adding to it: account 2, seeded with 1, holds 5 after a
      // count of 5.
      unread.set(accountId, count);
      return { ok: true };
    },
  );
}
