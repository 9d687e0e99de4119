/*
 * Registers the POST endpoints that read and change the quillo record of one phone line. Each
 * handler first finds the caller's line through lineOf, then checks the form, and then reads or
 * replaces a part of the record that lineData hands out. The records sit in one map shared by the
 * handlers and filled from the JSON seed on reset, so a change lasts until the next reset. The
 * list of callers is worked out on request from the seed, and depends on the period and filter
 * asked for, not on the line.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import quillo from '../data/quillo.json' with { type: 'json' };
import { failed, ok, page } from '../envelope';
import { accountLineOf } from '../caller';
import { language } from '../http';
import type { SandboxContext } from '../server';

interface Status {
  serviceState: number;
  customerState: { state: number; type: number }[];
}
interface AutoReply {
  generalMessage: string;
  /**
   * Null in a blank record; once an auto reply is saved it is an array, empty when no exceptions
   * were sent.
   */
  others: { message: string; numbers: string[] }[] | null;
}
interface Line {
  status: Status;
  autoReply: AutoReply;
}

type QuilloText = keyof typeof quillo.texts;
const say = (request: FastifyRequest, key: QuilloText) => quillo.texts[key][language(request)];
const refuse = (reply: FastifyReply, request: FastifyRequest, key: QuilloText) =>
  reply.code(400).send(failed(400, say(request, key)));

/**
 * Ten digits starting with 09: 0991234567 passes, while 991234567 without its leading zero fails.
 */
const NUMBER = /^09[0-9]{8}$/;
/**
 * Tested before Number(), because Number('') is 0: a missing field, read as '', is refused instead
 * of being stored as 0.
 */
const INTEGER = /^-?[0-9]+$/;
const TYPES = [0, 1, 2, 3];
/**
 * Builds new objects on each call, so two lines never share a status or an auto reply.
 */
const blank = (): Line => ({
  status: { serviceState: 0, customerState: TYPES.map((type) => ({ state: 0, type })) },
  autoReply: { generalMessage: '', others: null },
});

/** The callers of a period (dateFilterType 0 to 4), newest first; the longer the period, the more callers. */
function callersOf(period: number): { number: string; date: string }[] {
  // Entry i takes the number at (i * 3 + period) modulo the list length: with 5 numbers and period
  // 1 the indexes run 1, 4, 2, 0, 3. A period without an entry in perPeriod gives an empty list.
  const { numbers, perPeriod, start, stepMinutes } = quillo.callers;
  // Calls step back from start by stepMinutes times period + 1, so a step of 30 in period 2 puts
  // them 90 minutes apart. The text is in UTC, cut to the minute.
  const first = Date.parse(start);
  return Array.from({ length: perPeriod[period] ?? 0 }, (_, i) => ({
    number: numbers[(i * 3 + period) % numbers.length] ?? '',
    date: new Date(first - i * stepMinutes * 60_000 * (period + 1))
      .toISOString()
      .slice(0, 16)
      .replace('T', ' '),
  }));
}

/** Quillo of each line: the switch and its conditions, the auto reply with its exceptions, the callers. */
export function quilloRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let lines = new Map<string, Line>();
  // The seed is cloned because the handlers assign to the records; without the copy those writes
  // would reach the imported JSON and outlive a reset.
  state.onReset(() => {
    lines = new Map(Object.entries(structuredClone(quillo.lines)) as [string, Line][]);
  });
  // Stores the blank record it creates, so that a caller can assign to its parts and have the
  // change kept. Reading an unknown line therefore adds an entry too.
  const lineData = (gsm: string): Line => {
    const existing = lines.get(gsm);
    if (existing) return existing;
    const created = blank();
    lines.set(gsm, created);
    return created;
  };

  // On undefined the handlers return reply untouched and leave the answer to accountLineOf, which
  // was given the reply.
  const lineOf = (request: FastifyRequest, reply: FastifyReply): string | undefined =>
    accountLineOf(state, request, reply)?.line.gsm;

  app.post('/core/api/quillo/show', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    return ok(lineData(gsm).status);
  });

  app.post('/core/api/quillo/activate', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    const form = request.form;
    const serviceState = form.get('serviceState') ?? '';
    if (!INTEGER.test(serviceState)) return refuse(reply, request, 'invalidServiceState');
    const indexes = form.indexes('customerState');
    if (!indexes) return refuse(reply, request, 'invalidConditions');
    const conditions: Status['customerState'] = [];
    // Conditions gather in a local list, so a refusal halfway leaves the stored status as it was.
    for (const i of indexes) {
      const conditionState = form.get(`customerState[${i}].state`) ?? '';
      const type = form.get(`customerState[${i}].type`) ?? '';
      if (!INTEGER.test(conditionState) || !INTEGER.test(type))
        return refuse(reply, request, 'invalidConditions');
      conditions.push({ state: Number(conditionState), type: Number(type) });
    }
    // The types must be 0 to 3, once each, in any order: 3,1,0,2 sorts to 0,1,2,3 and passes,
    // while 0,1,1,2 or an empty list fails. The sort works on the array that map made, so the
    // conditions are stored in the order sent.
    if (
      conditions
        .map((condition) => condition.type)
        .sort()
        .join() !== TYPES.join()
    )
      return refuse(reply, request, 'invalidConditions');
    lineData(gsm).status = { serviceState: Number(serviceState), customerState: conditions };
    return ok(null, say(request, 'saved'));
  });

  app.post('/core/api/quillo/autoReply/show', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    return ok(lineData(gsm).autoReply);
  });

  app.post('/core/api/quillo/autoReply/activate', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    const form = request.form;
    // The app leaves out an exception without numbers and keeps the others' positions, so exceptions may
    // skip an index; the numbers of one exception run from 0.
    const groups = form.presentIndexes('others');
    const others: { message: string; numbers: string[] }[] = [];
    for (const i of groups) {
      const message = form.get(`others[${i}].message`) ?? '';
      const numbers = form
        .indexes(`others[${i}].numbers`)
        ?.map((j) => form.get(`others[${i}].numbers[${j}]`));
      // One bad number refuses the whole request. An absent number is tested as '' and fails,
      // which is what makes the cast below hold.
      if (message === '' || !numbers?.length || !numbers.every((number) => NUMBER.test(number ?? '')))
        return refuse(reply, request, 'invalidAutoReply');
      others.push({ message, numbers: numbers as string[] });
    }
    // Replaces the whole auto reply, so exceptions not sent again are gone. The general message
    // may be empty, unlike that of an exception.
    lineData(gsm).autoReply = { generalMessage: form.get('generalMessage') ?? '', others };
    return ok(null, say(request, 'saved'));
  });

  app.post('/core/api/quillo/myCallers/show', async (request, reply) => {
    const gsm = lineOf(request, reply);
    if (gsm === undefined) return reply;
    // Number('') is 0, so a request without dateFilterType gets period 0; text such as abc gives
    // NaN and is refused.
    const period = Number(request.form.get('dateFilterType') ?? '');
    if (!Number.isInteger(period) || period < 0 || period > 4) return refuse(reply, request, 'invalidPeriod');
    const gsmFilter = request.form.get('gsmFilter') ?? '';
    const query = request.query as { page?: string; size?: string };
    const pageNumber = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
    // A size of 0 is falsy and becomes 10, whereas -5 is raised to 1.
    const size = Math.max(1, Number.parseInt(query.size ?? '10', 10) || 10);
    // The filter compares whole numbers and runs before paging, so a page is cut from the matching
    // calls alone.
    const callers = callersOf(period).filter((call) => gsmFilter === '' || call.number === gsmFilter);
    return ok(page(callers, pageNumber, size));
  });
}
