/*
 * Keeps the call forwarding setting of each line in memory and lets its account read or replace
 * it. Both handlers resolve the line first and stop if that already sent a reply. A change is
 * checked completely before it is stored, so a refused request leaves the previous setting as it
 * was. A reset puts the lines of the JSON data back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import callForward from '../data/call_forward.json' with { type: 'json' };
import { failed, ok } from '../envelope';
import { accountLineOf } from '../caller';
import { language } from '../http';
import type { SandboxContext } from '../server';

interface Condition {
  state: number;
  type: number;
  number: string;
}
interface Forwarding {
  serviceState: number;
  customerState: Condition[];
}

type CallForwardText = keyof typeof callForward.texts;
const say = (request: FastifyRequest, key: CallForwardText) => callForward.texts[key][language(request)];
const refuse = (reply: FastifyReply, request: FastifyRequest, key: CallForwardText) =>
  reply.code(400).send(failed(400, say(request, key)));

const NUMBER = /^09[0-9]{8}$/;
const INTEGER = /^-?[0-9]+$/;
const TYPES = [0, 1, 2, 3];
/**
 * Built anew on each call; for a line without a setting it is only returned, not stored.
 */
const blank = (): Forwarding => ({
  serviceState: 0,
  customerState: TYPES.map((type) => ({ state: 0, type, number: '' })),
});

/** The forwarding setting of each line (four conditions behind one switch), read and replaced whole. */
export function callForwardRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let settings = new Map<string, Forwarding>();
  state.onReset(() => {
    // The copy keeps stored settings apart from the imported JSON, and the new Map also drops
    // lines that were added since the last reset.
    settings = new Map(Object.entries(structuredClone(callForward.lines)));
  });

  const lineOf = (request: FastifyRequest, reply: FastifyReply): string | undefined =>
    accountLineOf(state, request, reply)?.line.gsm;

  app.post('/core/api/callForward/show', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    return ok(settings.get(gsm) ?? blank());
  });

  app.post('/core/api/callForward/activate', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    const form = request.form;
    const serviceState = form.get('serviceState') ?? '';
    if (!INTEGER.test(serviceState)) return refuse(reply, request, 'invalidServiceState');
    const indexes = form.indexes('customerState');
    if (!indexes) return refuse(reply, request, 'invalidConditions');
    const conditions: Condition[] = [];
    for (const i of indexes) {
      const conditionState = form.get(`customerState[${i}].state`) ?? '';
      const type = form.get(`customerState[${i}].type`) ?? '';
      const number = form.get(`customerState[${i}].number`);
      // The number must be present even for a condition that is off, though it may then be empty.
      // A missing state or type fails the pattern, which needs at least one digit.
      if (!INTEGER.test(conditionState) || !INTEGER.test(type) || number === undefined)
        return refuse(reply, request, 'invalidConditions');
      conditions.push({ state: Number(conditionState), type: Number(type), number });
    }
    const types = conditions.map((condition) => condition.type).sort();
    // Sorting lets the conditions arrive in any order while requiring each type exactly once:
    // 2,0,3,1 passes, 0,0,1,2 does not.
    if (types.join() !== TYPES.join()) return refuse(reply, request, 'invalidConditions');
    for (const condition of conditions) {
      // Numbers are checked only for conditions that are on, which is any state other than 0.
      if (condition.state === 0) continue;
      if (!NUMBER.test(condition.number)) return refuse(reply, request, 'invalidNumber');
      if (condition.number === gsm) return refuse(reply, request, 'forwardToSelf');
    }
    settings.set(gsm, {
      serviceState: Number(serviceState),
      // A condition switched off forgets its number.
      customerState: conditions.map((condition) =>
        condition.state === 0 ? { ...condition, number: '' } : condition,
      ),
    });
    return ok(null, say(request, 'saved'));
  });
}
