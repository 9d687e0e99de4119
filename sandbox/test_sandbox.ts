import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from './server';

/**
 * A sandbox of the test file's own, with its seeded data reset before each test; requests go as the app sends
 * them: form fields, a bearer token or the guest header, and a language.
 */
export function sandboxPerFile() {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  const reset = () => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  beforeEach(reset);

  return {
    reset,
    url: () => sandbox.url,
    tokenFor: async (gsm: string): Promise<string> => {
      const reply = await fetch(`${sandbox.url}/__sandbox/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ gsm }),
      });
      return ((await reply.json()) as { token: string }).token;
    },
    post: async (path: string, fields: Record<string, string>, token?: string, lang = 'en') => {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      const reply = await fetch(`${sandbox.url}${path}`, {
        method: 'POST',
        headers: {
          'Accept-Language': lang,
          ...(token ? { Authorization: `Bearer ${token}` } : { 'user-type': 'guest' }),
        },
        body: form,
      });
      return { status: reply.status, body: (await reply.json()) as { data: never; message: string } };
    },
  };
}
