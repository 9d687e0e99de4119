import { vi } from 'vitest';
import { HttpClient, type HttpRequest } from '../core/network/http_client';

export interface FakeReply {
  readonly status?: number;
  /** A string is sent as it stands; anything else as JSON. */
  readonly body: unknown;
  /** Held back until the test lets it go. */
  readonly gate?: Promise<void>;
}

export type FakeRoute = (request: HttpRequest) => FakeReply | Promise<FakeReply>;

/**
 * The one stand-in for the API server in unit tests: it answers in place of the app's HTTP client, by
 * "METHOD path" or with one answer for every request, and keeps the requests it saw. Unknown paths answer
 * 404 with an envelope.
 */
export function fakeServer(routes: Record<string, FakeRoute> | FakeRoute) {
  const server = {
    requests: [] as HttpRequest[],
    /** What answers; a test may replace it midway. */
    routes,
    count: (method: string, path: string) =>
      server.requests.filter((r) => r.method === method && r.path === path).length,
  };
  const route = (request: HttpRequest) =>
    typeof server.routes === 'function' ? server.routes : server.routes[`${request.method} ${request.path}`];
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    server.requests.push(request);
    const answer = route(request);
    const reply = answer ? await answer(request) : { status: 404, body: envelope(null, 404, 'error404') };
    if (reply.gate) await reply.gate;
    const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, body };
  });
  return server;
}

/** The multipart fields of a request, in the order sent. */
export const fieldsOf = (request: HttpRequest): [string, string][] =>
  [...(request.body?.entries() ?? [])].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : value.name,
  ]);

export const envelope = (data: unknown, status = 200, message = 'success') => ({ status, message, data });

/** A gate a reply waits behind. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
