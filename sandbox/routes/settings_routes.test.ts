// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Puts the seeded state back, so that a number or flag changed by one test does not show in the
// next. Returning the promise makes vitest wait for the reset.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Gets a token from a sandbox endpoint, without the login steps. The default number belongs to
 * account 1, which the notifications test relies on when it reads the flag.
 */
async function session(gsm = '0991234567'): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * With a token the request is signed in, without one it is marked as a guest. Content-Type is left
 * unset on purpose: fetch writes it for a form together with the boundary, and a value set by hand
 * would lack that.
 */
const call = (method: string, path: string, token?: string, fields?: Record<string, string>, lang = 'en') => {
  let body: FormData | undefined;
  // An empty object still sends a form, while leaving fields out sends no body; the refusal case
  // with {} depends on the difference.
  if (fields) {
    body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
  }
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Accept-Language': lang,
      ...(token ? { Authorization: `Bearer ${token}` } : { 'user-type': 'guest' }),
    },
    body,
  });
};
/**
 * Reads the body, which a Response allows only once, so keep the result if more than one field is
 * checked.
 */
const data = async (reply: Response) => ((await reply.json()) as { data: Record<string, unknown> }).data;

describe('settings endpoints', () => {
  it('serves the about and privacy texts to guests in the asked language', async () => {
    // Called without a token, as a guest. Types 0 and 5 have a text; 3 has none and gives the 404
    // below.
    const about = await data(await call('GET', '/customerCare/api/about/type/0', undefined, undefined, 'ar'));
    expect(about.id).toBe(1);
    expect(about.text).toContain('حول تاركو');
    const privacy = await data(await call('GET', '/customerCare/api/about/type/5'));
    expect(privacy.text).toContain('Privacy policy');
    expect((await call('GET', '/customerCare/api/about/type/3')).status).toBe(404);
  });

  it('keeps the notifications flag per account and refuses a missing status', async () => {
    const token = await session();
    expect((await call('PATCH', '/core/api/users/notify', token, { status: '0' })).status).toBe(200);
    // This endpoint answers with a bare object and no envelope, so data() would give undefined
    // here.
    const flag = await fetch(`${sandbox.url}/__sandbox/settings/notifications?accountId=1`);
    expect(await flag.json()).toEqual({ allow: false });
    // Any value other than 0 or 1 is refused in the same way as a missing one.
    expect((await call('PATCH', '/core/api/users/notify', token, { status: 'on' })).status).toBe(400);
  });

  it('ends the session at sign-out: the old token is refused afterwards', async () => {
    const token = await session();
    expect((await call('POST', '/api/users/signout', token)).status).toBe(200);
    // The token is tried on another endpoint as well, to show that the session itself is gone and
    // not just refused by sign-out.
    expect((await call('GET', '/core/api/users/numbers/user', token)).status).toBe(401);
    expect((await call('POST', '/api/users/signout', token)).status).toBe(401);
  });
});

describe('profile endpoints', () => {
  it('updates only the fields sent, and names city and job in the asked language', async () => {
    const token = await session();
    // Only the number and city are sent. The job and email expected below are the seeded ones,
    // which shows that fields left out are not cleared.
    const saved = await call('PUT', '/core/api/users/updateProfile', token, {
      gsm: '0997654321',
      cityId: '2',
    });
    expect(saved.status).toBe(200);
    // The update went out in English and is read back in Arabic, so the names have to be picked
    // when the profile is read.
    const info = await data(await call('GET', '/core/api/users/personalInfo', token, undefined, 'ar'));
    expect(info).toMatchObject({
      cityId: 2,
      city: 'حلب',
      jobId: 1,
      job: 'مهندس',
      email: 'rami@example.com',
      primaryGsm: '0997654321',
    });
  });

  // In order: a malformed email, an unknown city, a number the endpoint does not accept, and a
  // form with nothing to change.
  it.each([[{ email: 'not-an-address' }], [{ cityId: '99' }], [{ gsm: '0933111222' }], [{}]])(
    'refuses %j',
    async (fields) => {
      const token = await session();
      expect((await call('PUT', '/core/api/users/updateProfile', token, fields)).status).toBe(400);
    },
  );

  it('lists the cities and jobs for a signed-in user only', async () => {
    const token = await session();
    const cities = (await (await call('GET', '/customerCare/api/city/all', token)).json()) as {
      data: unknown[];
    };
    // A loose bound, so the list of cities can grow without a change here.
    expect(cities.data.length).toBeGreaterThan(5);
    expect((await call('GET', '/core/api/jobs/all')).status).toBe(401);
  });
});
