import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { language } from '../http';
import type { SandboxContext } from '../server';
import { text } from '../texts';
import { codeBook, isValidGsm, originHost, refuse } from './verification_code_routes';

/** A number without an account asks for a code; the account is made when the code is verified. */
export function signUpRoutes(app: FastifyInstance, context: SandboxContext): void {
  const book = codeBook(context.state);
  app.post('/api/users/signup', async (request, reply) => {
    const lang = language(request);
    const gsm = request.form.get('gsm');
    if (!isValidGsm(gsm)) return refuse(reply, 400, 'invalidNumber', lang);
    if (context.state.accountByGsm(gsm)) return refuse(reply, 400, 'numberTaken', lang);
    book.issue(gsm, 'signUp', { originHost: originHost(request) });
    return ok(null, text('codeSent', lang));
  });
}
