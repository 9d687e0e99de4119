/*
 * Switches the line-loss service of a seeded line on or off through two POST routes that share one
 * handler. After the account check, the line, national id, password, follow-up number and current
 * state are checked in turn, and the first mismatch ends the request with a 400 in the caller's
 * language. A request that passes them changes an in-memory copy of the fixture, which a reset
 * replaces.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import hotline from '../data/hotline.json' with { type: 'json' };
import { failed, ok } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';

type HotlineText = keyof typeof hotline.texts;
const say = (request: FastifyRequest, key: HotlineText) => hotline.texts[key][language(request)];
const refuse = (reply: FastifyReply, request: FastifyRequest, key: HotlineText) =>
  reply.code(400).send(failed(400, say(request, key)));

const NUMBER = /^09[0-9]{8}$/;

/**
 * The line-loss hotline of each known line: a request names the line, a follow-up number, the holder's
 * national id and the line's password, which must match before the service is switched.
 */
export function hotlineRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let lines = new Map<string, (typeof hotline.lines)[keyof typeof hotline.lines]>();
  state.onReset(() => {
    // The clone keeps changes of active out of the imported fixture; without it a switched line
    // would stay switched after a reset.
    lines = new Map(Object.entries(structuredClone(hotline.lines)));
  });

  const change = (active: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const form = request.form;
    const gsm = form.get('gsm') ?? '';
    const line = lines.get(gsm);
    if (!line) return refuse(reply, request, 'unknownLine');
    if (form.get('nationalId') !== line.nationalId) return refuse(reply, request, 'wrongNationalId');
    if (form.get('gsmPassword') !== line.password) return refuse(reply, request, 'wrongPassword');
    const followUp = form.get('followupGsm') ?? '';
    if (!NUMBER.test(followUp) || followUp === gsm) return refuse(reply, request, 'invalidFollowUp');
    // Asking for the state the line already has is refused, so activating twice gives
    // alreadyActive the second time.
    if (line.active === active) return refuse(reply, request, active ? 'alreadyActive' : 'notActive');
    line.active = active;
    return ok(null, say(request, active ? 'activated' : 'deactivated'));
  };

  app.post('/core/api/hotLineLoss/activate', change(true));
  app.post('/core/api/hotLineLoss/deactivate', change(false));
}
