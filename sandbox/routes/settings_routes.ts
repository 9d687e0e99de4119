/*
 * Answers from a JSON file of texts and from two pieces of memory: a notifications map owned here
 * and the sessions of the shared state. The handlers that act on an account call requireAccount
 * first and return the reply untouched when it finds none; they change state only after their
 * checks have passed. A further route lets tests read the map without an account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import settings from '../data/settings.json' with { type: 'json' };
import { failed, ok } from '../envelope';
import { bearerToken, language, queryValue, requireAccount } from '../http';
import type { SandboxContext } from '../server';

type SettingsText = keyof typeof settings.texts;
const say = (request: FastifyRequest, key: SettingsText) => settings.texts[key][language(request)];

/**
 * The keys are text because the path parameter is looked up as it arrives; a type without an entry
 * is answered with 404.
 */
const ABOUT_TYPES: Record<string, typeof settings.about> = { '0': settings.about, '5': settings.privacy };

/**
 * The operator's about and privacy texts (open to guests), the notifications flag per account, and the
 * sign-out, which ends the session: the old token is refused from then on.
 */
export function settingsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let notifications = new Map<number, boolean>();
  // The handlers read the variable on each request, so they see the new map after a reset.
  state.onReset(() => {
    notifications = new Map();
  });

  app.get('/customerCare/api/about/type/:type', async (request, reply) => {
    const about = ABOUT_TYPES[(request.params as { type: string }).type];
    if (!about) return reply.code(404).send(failed(404, 'error404'));
    return ok({ id: about.id, text: about.text[language(request)] });
  });

  app.patch('/core/api/users/notify', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const status = request.form.get('status');
    if (status !== '0' && status !== '1') return refuse(reply, request, 'statusRequired');
    notifications.set(account.id, status === '1');
    return ok(null, say(request, status === '1' ? 'notificationsOn' : 'notificationsOff'));
  });

  app.post('/api/users/signout', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // An account was found, so the request has its token by now; the fallback only satisfies the
    // type.
    state.sessions.delete(bearerToken(request) ?? '');
    return ok(null, say(request, 'signedOut'));
  });

  // Tests: the flag the server holds for an account (on until switched off).
  app.get('/__sandbox/settings/notifications', async (request, reply) => {
    const accountId = queryValue(request, reply, 'accountId');
    if (accountId === undefined) return reply;
    // Only the map is consulted, so an account id that does not exist also reads as true.
    return { allow: notifications.get(Number(accountId)) ?? true };
  });
}

/**
 * Declared below its use, which works because the handlers run only after the module has finished
 * loading.
 */
const refuse = (reply: FastifyReply, request: FastifyRequest, key: SettingsText) =>
  reply.code(400).send(failed(400, say(request, key)));
