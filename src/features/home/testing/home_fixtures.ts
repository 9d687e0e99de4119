/*
 * Builds reply bodies and sample data for the home tests, and replaces `HttpClient.send` so that
 * requests are answered from a route table instead of the network.
 */
import { vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../core/network/http_client';

export const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });

export const pageOf = (data: unknown[], totalPages: number) => ({
  totalElements: data.length,
  totalPages,
  data,
});

export const offers = (...ids: number[]) =>
  ids.map((id) => ({ id, title: `Offer ${id}`, description: null }));
export const services = (...ids: number[]) => ids.map((id) => ({ id, title: `Service ${id}` }));

/** Replies by "METHOD path" through the app's one HTTP client, recording what was sent. */
export function stubServer(
  routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>,
): HttpRequest[] {
  // The caller gets this same array, so requests sent after `stubServer` returns appear in it too.
  const sent: HttpRequest[] = [];
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    // A request without a route gets a 404 reply rather than an exception, so the code under test
    // handles it as a server error.
    return route ? route(request) : { status: 404, body: envelope(null, 404, 'error404') };
  });
  return sent;
}
