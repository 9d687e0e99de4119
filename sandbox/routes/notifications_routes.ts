/*
 * Answers one page of the signed-in account's notifications from a fixture. A request passes the
 * account check and then the platform check before its list is looked up, put into the caller's
 * language and cut to a page. Nothing is stored or changed here, so there is nothing to reset.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/notifications.json' with { type: 'json' };
import { failed, ok, page } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import { text, type Language } from '../texts';

type Localized = { en: string; ar: string };

interface SeededNotification {
  id: number;
  date: string;
  title: Localized;
  number: string | null;
  description: Localized;
  type: number | null;
  data: string | null;
  seen: number;
}

const seeded = fixture.accounts as Record<string, SeededNotification[]>;

/**
 * The spread makes a new object whose title and description are then replaced by one language, so
 * the seeded entry keeps both texts.
 */
const localized = (notification: SeededNotification, lang: Language) => ({
  ...notification,
  title: notification.title[lang],
  description: notification.description[lang],
});

/** The signed-in account's notifications, newest first, paged by the server's own page size. */
export function notificationsRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post('/core/api/notifications/user', async (request, reply) => {
    const account = requireAccount(context.state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    if (request.form.get('platform') === undefined) {
      return reply.code(400).send(failed(400, text('platformRequired', lang)));
    }
    const query = request.query as { page?: string };
    // A missing, non-numeric or negative page becomes 0: 'abc' parses to NaN and falls to 0, and
    // '-3' is raised to 0.
    const pageNumber = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
    const list = (seeded[String(account.id)] ?? []).map((notification) => localized(notification, lang));
    return ok(page(list, pageNumber, fixture.pageSize), text('success', lang));
  });
}
