/*
 * Answers a signed-in account with what a feature costs and its description in the request's
 * language, read straight from a JSON table.
 */
import type { FastifyInstance } from 'fastify';
import about from '../data/feature_about.json' with { type: 'json' };
import { failed, ok } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';

type AboutType = keyof typeof about;

/** The description and price of each feature controller (0 Quillo, 1 call forwarding, 2 hotline). */
export function featureAboutRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post('/core/api/featureController/about', async (request, reply) => {
    if (!requireAccount(context.state, request, reply)) return reply;
    const type = request.form.get('type') ?? '';
    // Only the table's own keys count: a type such as toString, which objects inherit, gets the
    // 404 like an unknown number.
    if (!Object.hasOwn(about, type)) return reply.code(404).send(failed(404, 'error404'));
    const entry = about[type as AboutType];
    return ok({ html: entry.html[language(request)], price: entry.price });
  });
}
