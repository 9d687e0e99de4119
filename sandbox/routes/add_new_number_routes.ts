/*
 * Handles the first step of adding a number to a signed-in account: it checks the number, issues a
 * code through the state's code book and confirms the sending, without touching the account's
 * lines itself.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import { text } from '../texts';
import { codeBook, isValidGsm, originHost, refuse } from './verification_code_routes';

/** A signed-in account asks for a code to a further number; the line is added when that code is verified. */
export function addNewNumberRoutes(app: FastifyInstance, context: SandboxContext): void {
  const book = codeBook(context.state);
  app.post('/core/api/users/new', async (request, reply) => {
    const account = requireAccount(context.state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    const gsm = request.form.get('gsm');
    if (!isValidGsm(gsm)) return refuse(reply, 400, 'invalidNumber', lang);
    const owner = context.state.accountByGsm(gsm);
    // A number that already has an owner gets no code; the message tells the caller whether it
    // sits on their own account or on another one.
    if (owner)
      return refuse(reply, 400, owner.id === account.id ? 'numberAlreadyAdded' : 'numberTaken', lang);
    book.issue(gsm, 'newNumber', { accountId: account.id, originHost: originHost(request) });
    return ok(null, text('codeSent', lang));
  });
}
