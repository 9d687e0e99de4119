// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One server serves the whole file, and a test below overwrites an unread count, so the seeded
// data is put back before each test.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Signs a number in through the sandbox's control route, which needs no code. The userId is the
 * account's, while lineType belongs to the number asked for.
 */
async function session(gsm: string): Promise<{ token: string; userId: number; lineType: number }> {
  return (await (await post('/__sandbox/session', { gsm })).json()) as {
    token: string;
    userId: number;
    lineType: number;
  };
}

/**
 * Without a token the request presents itself as a guest instead of sending an empty Authorization
 * header.
 */
const numbers = (token?: string) =>
  fetch(`${sandbox.url}/core/api/users/numbers/user`, {
    headers: token ? { Authorization: `Bearer ${token}` } : { 'user-type': 'guest' },
  });

/**
 * Passing false leaves the platform field out, which is how the 400 is provoked.
 */
function unreadCount(token: string, platform = true) {
  const form = new FormData();
  if (platform) form.append('platform', '0');
  return fetch(`${sandbox.url}/core/api/notifications/count`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('main endpoints', () => {
  it("lists the numbers of the token's account, in the seeded order", async () => {
    // This is the account's second number: the list must still hold both numbers, with the main
    // one first.
    const { token, userId, lineType } = await session('0997654321');
    expect({ userId, lineType }).toEqual({ userId: 1, lineType: 1 });
    const reply = await numbers(token);
    expect(await reply.json()).toEqual({
      status: 200,
      message: 'Done successfully',
      data: [
        { id: 11, gsm: '0991234567', isMain: 1 },
        { id: 12, gsm: '0997654321', isMain: 0 },
      ],
    });
  });

  it('answers a guest or an unknown token with 401 and an envelope', async () => {
    for (const reply of [await numbers(), await numbers('not-a-token')]) {
      expect(reply.status).toBe(401);
      expect(await reply.json()).toMatchObject({ status: 401, message: expect.any(String) as string });
    }
  });

  it('counts the unread notifications of the account, and needs the platform field', async () => {
    const { token } = await session('0933111222');
    // Account 1 is seeded with 3 unread. Account 2 is seeded with 1, so the 5 read below can only
    // come from the control, and each token must read its own account's count.
    expect(await (await unreadCount((await session('0991234567')).token)).json()).toMatchObject({ data: 3 });
    await post('/__sandbox/notifications/unread', { accountId: 2, count: 5 });
    expect(await (await unreadCount(token)).json()).toMatchObject({ data: 5 });
    expect((await unreadCount(token, false)).status).toBe(400);
  });

  it('refuses a session for a number no account holds', async () => {
    expect((await post('/__sandbox/session', { gsm: '0000000000' })).status).toBe(404);
  });
});
