/*
 * Takes in feedback and lists an account's own entries, both over one in-memory map keyed by
 * account id, with the key guest for senders who are not signed in. Sending validates first and
 * puts the entry at the front, which is what keeps the newest first, as reading does not sort. A
 * reset restores the entries from the JSON data.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/feedback.json' with { type: 'json' };
import { failed, ok, page, pageQuery } from '../envelope';
import { language, optionalAccount, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import type { Language } from '../texts';
import supportFixture from '../data/support.json' with { type: 'json' };

interface SentFeedback {
  id: number;
  type: number;
  message: { en: string; ar: string } | string;
  createdAt: string;
}

type FeedbackText = keyof typeof supportFixture.texts;
const say = (lang: Language, key: FeedbackText) => supportFixture.texts[key][lang];

/**
 * An entry from the JSON data may carry both languages; what a user sends is one string and is
 * shown as written in either language.
 */
const messageIn = (feedback: SentFeedback, lang: Language) =>
  typeof feedback.message === 'string' ? feedback.message : feedback.message[lang];

/**
 * The first 16 characters of the ISO form reach to the minute, in UTC.
 */
const timestamp = (date: Date) => date.toISOString().slice(0, 16).replace('T', ' ');

/**
 * Feedback from anyone (a guest's is kept apart), and the signed-in account's own feedback, newest first.
 * What is sent stays until the sandbox is reset.
 */
export function feedbackRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  let sent = new Map<string, SentFeedback[]>();
  state.onReset(() => {
    sent = new Map(Object.entries(structuredClone(fixture.accounts as Record<string, SentFeedback[]>)));
  });

  app.post('/customerCare/api/feedback', async (request, reply) => {
    const lang = language(request);
    const type = Number(request.form.get('type'));
    const message = request.form.get('message');
    // A missing or non-numeric type becomes NaN and is refused here; 0 and 4 are both accepted.
    if (!Number.isInteger(type) || type < 0 || type > 4) {
      return reply.code(400).send(failed(400, say(lang, 'typeRequired')));
    }
    if (!message) return reply.code(400).send(failed(400, say(lang, 'messageRequired')));
    const owner = String(optionalAccount(state, request)?.id ?? 'guest');
    const list = sent.get(owner) ?? [];
    sent.set(owner, [{ id: state.newId(), type, message, createdAt: timestamp(new Date()) }, ...list]);
    return ok(null, say(lang, 'feedbackSent'));
  });

  app.get('/customerCare/api/feedback/user', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    const { pageNumber, size } = pageQuery(request.query, fixture.pageSize);
    // The mapping builds new objects, so a stored message keeps both languages for the next
    // request.
    const list = (sent.get(String(account.id)) ?? []).map((feedback) => ({
      ...feedback,
      message: messageIn(feedback, lang),
    }));
    return ok(page(list, pageNumber, size));
  });
}
