import { vi } from 'vitest';

export interface FakeReply {
  readonly status?: number;
  readonly body: unknown;
  /** Held back until the test lets it go. */
  readonly gate?: Promise<void>;
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Headers;
}

/**
 * Stands in for the API server behind the app's one HTTP client: replies by "METHOD path", and a list of
 * the requests seen. Unknown paths answer 404 with an envelope.
 */
export function fakeApi(routes: Record<string, (request: SeenRequest) => FakeReply>) {
  const requests: SeenRequest[] = [];
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    const request = {
      method: init.method ?? 'GET',
      path: new URL(input).pathname,
      headers: new Headers(init.headers),
    };
    requests.push(request);
    // A reply takes a turn of the event loop, as a network reply would.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const route = routes[`${request.method} ${request.path}`];
    const reply = route
      ? route(request)
      : { status: 404, body: { status: 404, message: 'error404', data: null } };
    if (reply.gate) await reply.gate;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  });
  return {
    requests,
    count: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).length,
  };
}

export const envelope = (data: unknown, status = 200, message = 'success') => ({ status, message, data });

/** A gate a reply waits behind. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
