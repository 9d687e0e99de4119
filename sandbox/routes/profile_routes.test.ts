// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// Each test starts from the seeded data, with a session of its own: a reset ends the sessions it finds.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gsm: '0991234567' }),
  });
  token = ((await reply.json()) as { token: string }).token;
});
afterAll(() => sandbox.close());

/**
 * Sends a form for the account of the current token, which beforeEach renews; the gsm field
 * chooses which of its lines is meant.
 */
async function post(path: string, gsm: string | null, language = 'en') {
  const form = new FormData();
  if (gsm !== null) form.append('gsm', gsm);
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
    body: form,
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { status: number; message: string; data: unknown },
  };
}

describe('profile endpoints', () => {
  it('answers the card, the bundles in the asked language and the details of a line of the account only', async () => {
    // The session belongs to 0991234567, and this is the same account's other line, so its card is
    // allowed. The card calls the gsm number.
    expect((await post('/core/api/users/profile', '0997654321')).body.data).toEqual({
      id: 12,
      number: '0997654321',
      balance: '0',
      lineType: 1,
      isMain: 0,
    });
    const bundles = (await post('/core/api/bundles/active/overview', '0991234567', 'ar')).body.data as {
      title: string;
    }[];
    expect(bundles[0].title).toBe('30 دقيقة يومية');
    const details = (await post('/core/api/users/numberInfo', '0991234567')).body.data;
    // Here lineType is a word, taken from the line's details, whereas the profile card gives it as
    // a number. currentBalance is the line's own balance.
    expect(details).toMatchObject({
      PIN: '1234',
      currentBalance: '12500',
      lineType: 'prepaid',
      barStatus: '0',
    });
    // This number exists but belongs to another account, so the answer is 403 and not 404.
    const foreign = await post('/core/api/users/profile', '0933111222');
    expect(foreign.status).toBe(403);
  });

  it('exports a real PDF and keeps a removed number removed until a reset; the main line stays', async () => {
    const pdf = await fetch(`${sandbox.url}/core/api/users/recentPayment/export?gsm=0991234567`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with the bytes '%PDF-', so this shows that a document came back and not an
    // error envelope under that content type.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');

    const remove = (id: number) =>
      fetch(`${sandbox.url}/core/api/users/numbers/${id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    expect((await remove(11)).status).toBe(400);
    expect((await remove(12)).status).toBe(200);
    expect((await post('/core/api/users/profile', '0997654321')).status).toBe(403);
  });
});
