import type { RequestActivity } from './network_info';
import { NativeHttpTimeout, type NativeHttp } from '../platform/native_http';

/** Query values; `null` writes the bare key without "=". */
export type QueryMap = Readonly<Record<string, string | number | null>>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly query?: QueryMap;
  readonly body?: FormData;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** A reply read as raw bytes (a file download), with its declared content type ("" when none). */
export interface HttpBytesResponse {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/**
 * The request got no reply: no connection, an unreachable server, a TLS failure (`unreachable`), or the time
 * limit ran out.
 */
export class NoReplyError extends Error {
  constructor(
    readonly reason: unknown,
    readonly unreachable: boolean,
  ) {
    super('no reply');
    this.name = 'NoReplyError';
  }
}

export interface HttpClientOptions {
  readonly baseUrl: string;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  /** The platform's own client, for a request with an empty header, which a browser would fill itself. */
  readonly nativeHttp?: NativeHttp;
}

/** How long a reply sent ahead waits for the page that is to ask for it. */
const SENT_AHEAD_KEPT_MS = 10_000;

/** What makes two requests the same one, or nothing for a request whose body carries a file. */
function sameRequestKey({ method, path, query, headers, body }: HttpRequest): string | null {
  const fields: [string, string][] = [];
  for (const [name, value] of body?.entries() ?? []) {
    if (typeof value !== 'string') return null;
    fields.push([name, value]);
  }
  // Header names are plain ASCII: compared by code unit, with none of a collator's set-up cost.
  const sortedHeaders = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method, path, query ? encodeQuery(query) : '', sortedHeaders, fields]);
}

export function encodeQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/**
 * The one HTTP client of the process. It delivers a reply of any status as text and never follows a
 * redirect; judging the status is the request layer's job.
 */
export class HttpClient implements RequestActivity {
  private underWay = 0;
  private readonly settled: Array<() => void> = [];
  /** Replies of requests sent ahead, by the request, until the page asks for them. */
  private readonly sentAhead = new Map<string, Promise<HttpResponse>>();

  constructor(readonly options: HttpClientOptions) {}

  whenSettled(): Promise<void> {
    if (this.underWay === 0) return Promise.resolve();
    return new Promise((resolve) => this.settled.push(resolve));
  }

  /**
   * Sends `request` now, for a page whose code is still loading: the first equal request it then sends takes
   * this reply rather than going out again. Nothing is read from the reply here, so what its status sets off
   * happens once, for the page. A failed request, or one no page asks for within a while, is forgotten.
   */
  sendAhead(request: HttpRequest): void {
    const key = sameRequestKey(request);
    if (key === null) return;
    const reply = this.send(request);
    this.sentAhead.set(key, reply);
    const forget = () => {
      if (this.sentAhead.get(key) === reply) this.sentAhead.delete(key);
    };
    reply.catch(forget);
    setTimeout(forget, SENT_AHEAD_KEPT_MS);
  }

  /**
   * Sends ahead the requests `reads` makes of the client it is handed: data sources built on that client make
   * their requests as they always do, and their calls then fail without reading anything.
   */
  readAhead(reads: (client: HttpClient) => readonly Promise<unknown>[]): void {
    for (const read of reads(new SendingAhead(this))) read.catch(() => undefined);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const sentAhead = this.takeSentAhead(request);
    if (sentAhead) return sentAhead;
    const { nativeHttp } = this.options;
    // A browser's fetch puts its own locale in an empty "Accept-Language" (the number deletion sends one).
    if (nativeHttp && !request.body && Object.values(request.headers).includes(''))
      return this.counted(this.sendNatively(nativeHttp, request));
    return this.counted(
      this.fetch(request, async (response) => ({
        status: response.status,
        // A browser hides a redirect's status and body; it still is no success.
        body: response.type === 'opaqueredirect' ? '' : await response.text(),
      })),
    );
  }

  /** The same request, its reply body kept as bytes. */
  sendForBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    return this.counted(
      this.fetch(request, async (response) => ({
        status: response.status,
        contentType: response.headers.get('Content-Type') ?? '',
        bytes:
          response.type === 'opaqueredirect'
            ? new Uint8Array()
            : new Uint8Array(await response.arrayBuffer()),
      })),
    );
  }

  /** The reply sent ahead for an equal request, which only this request then has. */
  private takeSentAhead(request: HttpRequest): Promise<HttpResponse> | undefined {
    if (this.sentAhead.size === 0) return undefined;
    const key = sameRequestKey(request);
    const reply = key === null ? undefined : this.sentAhead.get(key);
    if (key !== null) this.sentAhead.delete(key);
    return reply;
  }

  private async counted<R>(sending: Promise<R>): Promise<R> {
    this.underWay++;
    try {
      return await sending;
    } finally {
      if (--this.underWay === 0) for (const resolve of this.settled.splice(0)) resolve();
    }
  }

  private async sendNatively(nativeHttp: NativeHttp, request: HttpRequest): Promise<HttpResponse> {
    try {
      return await nativeHttp.send({
        method: request.method,
        url: this.address(request),
        headers: { ...this.options.defaultHeaders, ...request.headers },
        timeoutMs: this.options.timeoutMs,
      });
    } catch (error) {
      throw new NoReplyError(error, !(error instanceof NativeHttpTimeout));
    }
  }

  private address(request: HttpRequest): string {
    const query =
      request.query && Object.keys(request.query).length > 0 ? `?${encodeQuery(request.query)}` : '';
    return `${this.options.baseUrl}${request.path}${query}`;
  }

  private async fetch<R>(request: HttpRequest, read: (response: Response) => Promise<R>): Promise<R> {
    const headers = new Headers({ ...this.options.defaultHeaders, ...request.headers });
    // The browser writes the multipart content type with its boundary.
    if (request.body instanceof FormData) headers.delete('Content-Type');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('time limit')), this.options.timeoutMs);
    try {
      const response = await fetch(this.address(request), {
        method: request.method,
        headers,
        body: request.body,
        redirect: 'manual',
        signal: abort.signal,
      });
      return await read(response);
    } catch (error) {
      throw new NoReplyError(error, !abort.signal.aborted);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A client that sends every request ahead through another and answers no reply of its own. */
class SendingAhead extends HttpClient {
  constructor(private readonly client: HttpClient) {
    super(client.options);
  }

  override send(request: HttpRequest): Promise<HttpResponse> {
    this.client.sendAhead(request);
    return Promise.reject(new NoReplyError('sent ahead', false));
  }
}
