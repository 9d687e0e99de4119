// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const PUSH = '/__sandbox/push';
/**
 * Returns only the parsed body, whatever the status; the refusal test below calls fetch itself
 * because it needs the status.
 */
const post = async (path: string, body: unknown) =>
  (
    await fetch(`${sandbox.url}${PUSH}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;
const get = async (path: string) =>
  (await fetch(`${sandbox.url}${PUSH}${path}`)).json() as Promise<Record<string, unknown>>;

/** An open app's event stream: the pushed messages as they come. */
async function openStream(token: string) {
  // The stream has no end of its own, so closing it means aborting the fetch. The Origin header
  // lets the test see which origin the server allows.
  const abort = new AbortController();
  const response = await fetch(`${sandbox.url}${PUSH}/stream?token=${token}`, {
    signal: abort.signal,
    headers: { Origin: 'http://127.0.0.1:4182' },
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  return {
    response,
    // Waits for the next whole push event. Network chunks need not match events, so text is
    // gathered until the pattern fits.
    async next(): Promise<unknown> {
      for (;;) {
        const match = /event: push\ndata: (.*)\n\n/.exec(buffered);
        if (match) {
          // Drops the event and whatever stood before it, such as the ': connected' line, and
          // keeps the text after it for the next call.
          buffered = buffered.slice(match.index + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        buffered += value;
      }
    },
    close: () => abort.abort(),
  };
}

describe('push endpoints', () => {
  it('keeps a token’s topics and forgets them on reset', async () => {
    await post('/tokens', { token: 'device-1' });
    await post('/topics', { token: 'device-1', topic: 'preUsers', subscribe: true });
    await post('/topics', { token: 'device-1', topic: 'guest', subscribe: true });
    await post('/topics', { token: 'device-1', topic: 'preUsers', subscribe: false });
    // The second subscription survives and the first, withdrawn, is gone: topics are kept per
    // token as a set.
    expect(await get('/topics?token=device-1')).toEqual({ topics: ['guest'] });

    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await get('/topics?token=device-1')).toEqual({ topics: [] });
  });

  it('streams a message sent to a topic to the subscribed open apps, with an Android section', async () => {
    await post('/topics', { token: 'device-1', topic: 'guest', subscribe: true });
    // The second device follows another topic, so a send to 'guest' must count one target and not
    // two.
    await post('/topics', { token: 'device-2', topic: 'postUsers', subscribe: true });
    // The stream has to be open before the send; otherwise the message would be kept for the next
    // launch and delivered would be 0.
    const stream = await openStream('device-1');
    expect(stream.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4182');

    const sent = await post('/send', {
      topic: 'guest',
      notification: { title: 'Hello', body: 'A new bundle' },
      data: { type: '1', data: 42 },
    });
    expect(sent).toMatchObject({ targets: 1, delivered: 1 });
    // The number 42 arrives as the string '42', and an empty android section is added because the
    // send did not mention one.
    expect(await stream.next()).toEqual({
      id: sent.id,
      notification: { title: 'Hello', body: 'A new bundle', android: {} },
      data: { type: '1', data: '42' },
      opened: false,
    });
    stream.close();
  });

  it('keeps a message for a token without an open app as its launch message, answered once', async () => {
    const sent = await post('/send', {
      token: 'device-3',
      notification: { title: 'T', android: false },
      data: {},
    });
    // device-3 was never registered, yet it counts as a target: a send to a token does not look it
    // up first.
    expect(sent).toMatchObject({ targets: 1, delivered: 0 });
    expect(await get('/launch?token=device-3')).toEqual({
      message: { id: sent.id, notification: { title: 'T' }, data: {}, opened: false },
    });
    // Reading the launch message takes it away, so the second read gives null, while the message
    // itself can still be found by its id.
    expect(await get('/launch?token=device-3')).toEqual({ message: null });
    expect(await get(`/messages/${String(sent.id)}`)).toMatchObject({ message: { id: sent.id } });
  });

  it('refuses a send to both or neither of a topic and a token', async () => {
    // Neither field and both fields must fail alike; exactly one of them is accepted.
    for (const body of [{}, { topic: 'guest', token: 'device-1' }]) {
      const reply = await fetch(`${sandbox.url}${PUSH}/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(reply.status).toBe(400);
    }
  });
});
