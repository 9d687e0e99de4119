// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

/**
 * The tests share this one server, which is not reset between them, so each scenario below carries
 * times: 1 and uses itself up.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('sandbox', () => {
  it('answers a test scenario in place of an endpoint, for the given number of calls', async () => {
    await fetch(`${sandbox.url}/__sandbox/scenarios`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/core/api/anything',
        status: 503,
        body: 'down',
        times: 1,
      }),
    });
    const first = await fetch(`${sandbox.url}/core/api/anything`);
    expect([first.status, await first.text()]).toEqual([503, 'down']);
    const second = await fetch(`${sandbox.url}/core/api/anything`);
    // The first call spent the scenario's single count and removed it, so this call falls through
    // to the server's own answer.
    expect(second.status).toBe(404);
  });

  it('holds a request back for a scenario that names only a delay, then lets the endpoint answer it', async () => {
    const path = '/customerCare/api/faqCategory/all';
    // Read before the scenario exists, as the baseline that the held reply must equal.
    const own = await (await fetch(`${sandbox.url}${path}`)).text();
    await fetch(`${sandbox.url}/__sandbox/scenarios`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path, delayMs: 200, times: 1 }),
    });
    const started = Date.now();
    const held = await fetch(`${sandbox.url}${path}`);
    // The bound sits 10 ms under the requested 200, so a timer that fires slightly early does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect([held.status, await held.text()]).toEqual([200, own]);
  });

  it('records the multipart fields and headers it received, in order', async () => {
    const form = new FormData();
    form.append('gsm', '0991234567');
    form.append('platform', '0');
    await fetch(`${sandbox.url}/core/api/echo?page=1&name`, {
      method: 'POST',
      headers: { 'user-type': 'guest', 'Accept-Language': 'ar' },
      body: form,
    });
    // The hook logs a request before its reply goes out, so once fetch resolves the newest entry
    // is this one.
    const last = sandbox.received.at(-1)!;
    expect(last).toMatchObject({ method: 'POST', path: '/core/api/echo', query: 'page=1&name' });
    expect(last.fields).toEqual([
      ['gsm', '0991234567'],
      ['platform', '0'],
    ]);
    expect(last.headers['user-type']).toBe('guest');
  });

  it('serves the public key of the pair it made at start', async () => {
    const pem = await (await fetch(`${sandbox.url}/__sandbox/public-key`)).text();
    // An spki export carries this header; a PKCS#1 export would read "BEGIN RSA PUBLIC KEY" and
    // fail here.
    expect(pem).toContain('BEGIN PUBLIC KEY');
  });
});
