// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

/**
 * One sandbox serves the tests here; they share its state, and apart from opening sessions they
 * only read.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Opens a session directly through the sandbox's own endpoint, so the tests need not go through
 * the app's sign-in.
 */
async function token(gsm: string): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm }),
  });
  return ((await reply.json()) as { token: string }).token;
}

type Page = { status: number; data: { totalPages: number; data: { id: number; title: string }[] } };

async function postPage(
  path: string,
  page: number,
  options: { gsm?: string; bearer?: string; lang?: string } = {},
) {
  const form = new FormData();
  if (options.gsm !== undefined) form.append('gsm', options.gsm);
  // No Content-Type is set: fetch adds the multipart one itself, with the boundary that a
  // hand-written header would lack.
  const headers: Record<string, string> = { 'Accept-Language': options.lang ?? 'en' };
  if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
  else headers['user-type'] = 'guest';
  const reply = await fetch(`${sandbox.url}${path}?is_pagination=1&size=10&page=${page}&name`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Page };
}

describe('home endpoints', () => {
  it('pages the general offers in three pages, then answers an empty page with the same total', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((page) => postPage('/core/api/offers/home', page)));
    // The 25 offers at ten a page make 10, 10 and 5; page 3 lies past the end and is empty, not an
    // error.
    expect(pages.map((p) => p.body.data.data.length)).toEqual([10, 10, 5, 0]);
    // A set collapses equal values, so a single 3 means that the empty page reports the same
    // total.
    expect(new Set(pages.map((p) => p.body.data.totalPages))).toEqual(new Set([3]));
  });

  it('answers each line its own offers and services, refuses a line of another account and a guest for offers', async () => {
    const bearer = await token('0991234567');
    const main = await postPage('/core/api/services/home', 0, { gsm: '0991234567', bearer });
    const second = await postPage('/core/api/services/home', 0, { gsm: '0997654321', bearer, lang: 'ar' });
    expect(main.body.data.data).toHaveLength(7);
    expect(second.body.data.data.map((s) => s.id)).not.toEqual(main.body.data.data.map((s) => s.id));
    // The range covers Arabic letters, so this shows that the title followed Accept-Language.
    expect(second.body.data.data[0].title).toMatch(/[\u0600-\u06FF]/);
    // The line belongs to another account, so a valid token is not enough.
    expect((await postPage('/core/api/specialOffers/forYou', 0, { gsm: '0933111222', bearer })).status).toBe(
      403,
    );
    expect((await postPage('/core/api/specialOffers/forYou', 0, { gsm: '0991234567' })).status).toBe(401);
    // Services differ from the offers above: a guest gets a general list instead of a 401.
    expect((await postPage('/core/api/services/home', 0)).body.data.data.length).toBeGreaterThan(0);
  });

  it('serves the banner images it names, in the request language, and no other file', async () => {
    const reply = await fetch(`${sandbox.url}/customerCare/api/banner/app`, {
      headers: { 'Accept-Language': 'ar' },
    });
    const banners = ((await reply.json()) as { data: { appImage: string }[] }).data;
    expect(banners[0].appImage).toMatch(/_ar\.svg$/);
    const image = await fetch(`${sandbox.url}${banners[0].appImage}`);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // The encoded slash survives URL parsing and points to the fixture one folder above the
    // images, so the 404 shows that the route does not reach outside its folder.
    expect((await fetch(`${sandbox.url}/sandbox-images/..%2Fhome.json`)).status).toBe(404);
  });
});
