/*
 * Checks which transport the HTTP client picks for a request, how it reports one that gets no
 * reply, when it counts as idle, and how replies of requests sent ahead are matched and handed
 * over. A spy or stub takes the place of global `fetch`, and a fake that records its requests
 * stands in for the native client, so the calls seen by either show which way a request went. The
 * client looks `fetch` up at the moment it sends, so a test stubs the global before its first
 * request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeHttp, NativeHttpTimeout, type NativeHttpRequest } from '../platform/native_http';
import { HttpClient, NoReplyError } from './http_client';

class FakeNativeHttp extends NativeHttp {
  readonly sent: NativeHttpRequest[] = [];
  /**
   * Called anew for each request, so a test can swap it to make the native client fail or keep it
   * waiting.
   */
  answer: () => Promise<{ status: number; body: string }> = () =>
    Promise.resolve({ status: 200, body: '{"status":200}' });

  send(request: NativeHttpRequest) {
    this.sent.push(request);
    return this.answer();
  }
}

/**
 * Builds a new `Response` per call, because a body can be read only once and a shared one would
 * fail on the second request.
 */
const fetched = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('{"status":200}')));
const client = (nativeHttp?: NativeHttp) =>
  new HttpClient({
    baseUrl: 'https://api.test',
    defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeoutMs: 1000,
    nativeHttp,
  });

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the implementation; the call counts below would otherwise
  // include those of earlier tests.
  fetched.mockClear();
});

describe('HttpClient', () => {
  it("sends a request with an empty header through the platform's own client, which keeps it empty", async () => {
    vi.stubGlobal('fetch', fetched);
    const native = new FakeNativeHttp();
    const http = client(native);
    const reply = await http.send({
      method: 'DELETE',
      path: '/core/api/users/numbers/12',
      headers: { Authorization: 'Bearer t', 'Accept-Language': '' },
    });
    // Same client, but no header is empty: the way is chosen per request, not per client.
    await http.send({ method: 'GET', path: '/core/api/jobs/all', headers: { 'Accept-Language': 'en' } });

    expect(reply).toEqual({ status: 200, body: '{"status":200}' });
    // Comparing the whole list also proves that the GET never came here. The default headers are
    // merged in beneath the request's own.
    expect(native.sent).toEqual([
      {
        method: 'DELETE',
        url: 'https://api.test/core/api/users/numbers/12',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer t',
          'Accept-Language': '',
        },
        timeoutMs: 1000,
      },
    ]);
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['https://api.test/core/api/jobs/all']);
  });

  it('sends the same request through fetch where the platform has no client of its own', async () => {
    vi.stubGlobal('fetch', fetched);
    await client().send({
      method: 'DELETE',
      path: '/core/api/users/numbers/12',
      headers: { 'Accept-Language': '' },
    });
    expect(fetched).toHaveBeenCalledOnce();
  });

  // Any error but `NativeHttpTimeout` counts as unreachable; both kinds arrive wrapped in a
  // `NoReplyError`.
  it.each([
    ['no reply', new Error('connection refused'), true],
    ['the time limit', new NativeHttpTimeout(), false],
  ])('tells %s of the native client apart', async (_name, error, unreachable) => {
    const native = new FakeNativeHttp();
    native.answer = () => Promise.reject(error);
    // Turns the rejection into a value, so that its class and its flag can both be checked.
    const failure = await client(native)
      .send({ method: 'DELETE', path: '/x', headers: { 'Accept-Language': '' } })
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(NoReplyError);
    expect((failure as NoReplyError).unreachable).toBe(unreachable);
  });

  it('settles once no request is under way, whichever way each was sent and however it ended', async () => {
    // Holds the resolvers of the pending `fetch` calls in sending order: 0 belongs to `/a`, 1 to
    // `/b`.
    const replies: Array<(response: Response) => void> = [];
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => replies.push(resolve)));
    const native = new FakeNativeHttp();
    let answerNatively = () => undefined as void;
    native.answer = () => new Promise((_, reject) => (answerNatively = () => reject(new Error('offline'))));
    const http = client(native);
    // With nothing under way this resolves at once; if it waited for a request, the test would
    // hang here.
    await http.whenSettled();

    // Each call reaches its transport before it returns, so after this array both resolvers and
    // `answerNatively` are set and three requests are counted.
    const sent = [
      http.send({ method: 'GET', path: '/a', headers: {} }),
      http.sendForBytes({ method: 'GET', path: '/b', headers: {} }),
      http.send({ method: 'DELETE', path: '/c', headers: { 'Accept-Language': '' } }),
    ];
    let settled = false;
    void http.whenSettled().then(() => (settled = true));
    replies[0](new Response('{}'));
    replies[1](new Response('{}'));
    // Waits until both `fetch` requests have been counted down, from 3 to 1, so the check below
    // cannot pass merely by running too early.
    await Promise.allSettled(sent.slice(0, 2));
    expect(settled).toBe(false);
    // The last request ends in a rejection, which must lower the count just as a reply does.
    answerNatively();
    await Promise.allSettled(sent);
    // The flag is set in a callback of its own, so it is polled rather than expected in a fixed
    // order after `sent`.
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

describe('HttpClient, requests sent ahead', () => {
  const form = (fields: Record<string, string | Blob>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  // Makes a fresh body on each call, so two requests can match only by content. The query is
  // compared in encoded form, here `page=0&name`, and the form by its fields, such as `gsm` with
  // `0991`.
  const services = (gsm: string, language = 'en') =>
    ({
      method: 'POST',
      path: '/core/api/services/home',
      headers: { 'Accept-Language': language, Authorization: 'Bearer t' },
      query: { page: 0, name: null },
      body: form({ gsm }),
    }) as const;

  it.each([
    ['takes', 'the same request', services('0991'), true],
    [
      'takes',
      'the same request, its headers in another order',
      { ...services('0991'), headers: { Authorization: 'Bearer t', 'Accept-Language': 'en' } },
      true,
    ],
    ['leaves', 'another line', services('0992'), false],
    ['leaves', 'another language', services('0991', 'ar'), false],
  ])('%s the reply sent ahead for %s', async (_verb, _case, asked, takesIt) => {
    vi.stubGlobal('fetch', fetched);
    const http = client();
    http.sendAhead(services('0991'));
    await expect(http.send(asked)).resolves.toEqual({ status: 200, body: '{"status":200}' });
    // The reply looks the same either way; only the count tells. One call means the early reply
    // was taken, two that the request went out itself.
    expect(fetched).toHaveBeenCalledTimes(takesIt ? 1 : 2);
  });

  it('hands a reply sent ahead to one request only', async () => {
    vi.stubGlobal('fetch', fetched);
    const http = client();
    http.sendAhead(services('0991'));
    // The first `send` removes the held reply before the second looks for it, so the second goes
    // out: one call ahead plus one makes two.
    await Promise.all([http.send(services('0991')), http.send(services('0991'))]);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('forgets a request sent ahead that failed, and holds none whose body carries a file', async () => {
    // Only the first call fails; later ones fall through to the shared spy.
    vi.stubGlobal(
      'fetch',
      vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockImplementation(fetched),
    );
    const http = client();
    http.sendAhead(services('0991'));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Lets the rejection travel through the client to the handler that drops the entry. Without
    // this turn, the next `send` could still be handed the failed reply.
    await new Promise((resolve) => setTimeout(resolve));
    await expect(http.send(services('0991'))).resolves.toMatchObject({ status: 200 });

    // A file gives the request no key to be matched by, so `sendAhead` returns without sending.
    // The total is the failed call, its repeat and this upload: three.
    const upload = { ...services('0991'), body: form({ file: new Blob(['x']) }) };
    http.sendAhead(upload);
    await http.send(upload);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('reads ahead what data sources on the handed client ask for, reading no reply for them', async () => {
    vi.stubGlobal('fetch', fetched);
    const http = client();
    const read = vi.fn();
    // The handed client passes the request on to `sendAhead` and rejects its own promise, so
    // `read` is skipped, and `readAhead` swallows the rejection.
    http.readAhead((ahead) => [ahead.send(services('0991')).then(read)]);
    await new Promise((resolve) => setTimeout(resolve));
    expect(read).not.toHaveBeenCalled();
    expect(fetched).toHaveBeenCalledTimes(1);
    // The real request takes the held reply, so the count stays at one.
    await http.send(services('0991'));
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
