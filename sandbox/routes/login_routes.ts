/*
 * Answers a sign-in request in steps: a malformed number gets 400, a number without an account
 * gets 404, and only after both checks is a code issued.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { text } from '../texts';
import { codeBook, isValidGsm, originHost, refuse } from './verification_code_routes';

/** A number that has an account asks for a sign-in code. */
export function loginRoutes(app: FastifyInstance, context: SandboxContext): void {
  const book = codeBook(context.state);
  app.post('/api/users/login', async (request, reply) => {
    const lang = language(request);
    const gsm = request.form.get('gsm');
    if (!isValidGsm(gsm)) return refuse(reply, 400, 'invalidNumber', lang);
    if (!context.state.accountByGsm(gsm)) return refuse(reply, 404, 'unknownNumber', lang);
    // The reply has null data, so the caller learns that a code was sent but not the code.
    book.issue(gsm, 'login', { originHost: originHost(request) });
    return ok(null, text('codeSent', lang));
  });
}
