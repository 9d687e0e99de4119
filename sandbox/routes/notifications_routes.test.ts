// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// The tests below only read notifications, so they share one sandbox without a reset in between.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Each call opens a session through the control route, so a test can act for whichever seeded
 * number it names.
 */
async function tokenFor(gsm: string): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm }),
  });
  return ((await reply.json()) as { token: string }).token;
}

interface NotificationsPage {
  totalElements: number;
  totalPages: number;
  data: { title: string; type: number | null; data: string | null; number: string | null }[];
}

/**
 * Page numbers start at 0. The platform field is always sent, since the endpoint refuses a request
 * without it.
 */
async function notifications(token: string, page: number, language = 'en') {
  const form = new FormData();
  form.append('platform', '0');
  const reply = await fetch(`${sandbox.url}/core/api/notifications/user?page=${page}&is_pagination=1`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as { status: number; data: NotificationsPage } };
}

describe('notifications endpoint', () => {
  it('pages an account’s notifications by ten, of every kind, with an empty page past the last', async () => {
    const token = await tokenFor('0991234567');
    const pages = await Promise.all([0, 1, 2, 3].map((page) => notifications(token, page)));
    // The account has 26 notifications: 10, 10 and 6 fill three pages, and page 3 lies past the
    // end, which gives an empty list rather than an error.
    expect(pages.map(({ body }) => body.data.data.length)).toEqual([10, 10, 6, 0]);
    expect(new Set(pages.map(({ body }) => body.data.totalPages))).toEqual(new Set([3]));
    const all = pages.flatMap(({ body }) => body.data.data);
    // Null is a kind of its own here: a notification may have no type, and a typed one may still
    // have no data.
    expect(new Set(all.map((item) => item.type))).toEqual(new Set([0, 1, 2, 3, 4, null]));
    expect(all.some((item) => item.type !== null && item.data === null)).toBe(true);
    expect(all.some((item) => item.number === null)).toBe(true);
  });

  it('answers in the request’s language and refuses a request without a session', async () => {
    const token = await tokenFor('0991234567');
    expect((await notifications(token, 0, 'ar')).body.data.data[0].title).toBe('عرض نهاية الأسبوع');
    // The platform field is present in this request too, so the 401 comes from the token alone.
    expect((await notifications('no-such-token', 0)).status).toBe(401);
  });

  it('gives an account without notifications an empty first page', async () => {
    const { body } = await notifications(await tokenFor('0944100200'), 0);
    // No notifications means zero pages, not one empty page.
    expect(body.data).toEqual({ totalElements: 0, totalPages: 0, data: [] });
  });
});
