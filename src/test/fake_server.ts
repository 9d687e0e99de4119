import { vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../core/network/http_client';

export const envelope = (data: unknown, status = 200, message = 'success'): string =>
  JSON.stringify({ status, message, data });

/**
 * Answers the app's requests in tests: each request goes to `answer`, which a test replaces; the requests are
 * kept in `sent`. An answer may be a promise, so a test can hold a reply back.
 */
export function fakeServer(answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>) {
  const server = {
    sent: [] as HttpRequest[],
    answer,
  };
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    server.sent.push(request);
    return Promise.resolve(server.answer(request));
  });
  return server;
}

/** The multipart fields of a request, in the order sent. */
export const fieldsOf = (request: HttpRequest): [string, string][] =>
  [...(request.body?.entries() ?? [])].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : value.name,
  ]);
