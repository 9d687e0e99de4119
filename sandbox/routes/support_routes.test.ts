// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// One sandbox serves the whole suite and nothing resets it between tests, so feedback sent in one
// test would still be there in the next.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

interface Paged<T> {
  totalPages: number;
  data: T[];
}

/**
 * The body is cast, not checked. Calls that expect an error therefore read only the status, since
 * an error envelope need not carry a page in its data.
 */
const get = async <T>(path: string, headers: Record<string, string> = {}) => {
  const reply = await fetch(`${sandbox.url}${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as { data: Paged<T> } };
};

/**
 * The sandbox's session control hands out a token for the number directly, so these tests need no
 * SMS code to sign in.
 */
async function tokenFor(gsm: string): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm }),
  });
  return ((await reply.json()) as { token: string }).token;
}

describe('support and feedback endpoints', () => {
  it('pages a category by ten in the asked language, with an empty page of the same total past the last', async () => {
    // Pages count from 0. Three pages holding 10, 10 and 5 questions make 25, and page 3 lies past
    // the end. Promise.all keeps the order of the requests, so the results line up with the
    // expected rows.
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) =>
        get<{ question: string }>(
          `/customerCare/api/FAQ/category/1?is_pagination=1&size=10&page=${page}&name`,
          {
            'Accept-Language': 'ar',
          },
        ),
      ),
    );
    expect(pages.map((p) => [p.body.data.totalPages, p.body.data.data.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 5],
      [3, 0],
    ]);
    expect(pages[0].body.data.data[0].question).toBe('1. كيف أعرف رصيدي؟');
    expect((await get('/customerCare/api/FAQ/category/99')).status).toBe(404);
  });

  it('keeps a sent feedback first in the account’s list, apart from a guest’s', async () => {
    const token = await tokenFor('0944100200');
    // No Content-Type is set, because fetch has to write the multipart boundary for the form
    // itself.
    const send = (headers: Record<string, string>, message: string) => {
      const form = new FormData();
      form.append('type', '4');
      form.append('message', message);
      return fetch(`${sandbox.url}/customerCare/api/feedback`, { method: 'POST', headers, body: form });
    };
    expect((await send({ Authorization: `Bearer ${token}` }, ' mine ')).status).toBe(200);
    expect((await send({}, 'a guest')).status).toBe(200);
    const list = await get<{ message: string; type: number }>(
      '/customerCare/api/feedback/user?page=0&size=10',
      {
        Authorization: `Bearer ${token}`,
      },
    );
    // Exactly one row proves that the guest's message stayed out. The spaces around the text
    // survive, and the type sent as the text "4" comes back as a number.
    expect(list.body.data.data.map((f) => [f.message, f.type])).toEqual([[' mine ', 4]]);
    expect((await get('/customerCare/api/feedback/user?page=0')).status).toBe(401);
    expect((await send({}, '')).status).toBe(400);
  });
});
