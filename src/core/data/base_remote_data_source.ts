/*
 * Sends typed HTTP requests and answers either the decoded value or a thrown exception. Each
 * perform method builds headers from the token and language, starts `send`, and hands the pending
 * reply to `handleRequest` or `handleListRequest`. `readReply` then checks the HTTP status,
 * decodes the body and runs a callback that checks the envelope's own status, so a success needs
 * 200 at both levels. The HTTP client is the one thing the requests share, so several can run at
 * once without an order between them.
 */
import {
  HandledException,
  ParseException,
  PARSE_ERROR_MESSAGE,
  ServerException,
  SOMETHING_WENT_WRONG,
} from '../error/exceptions';
import { statusCodeHandler, type StatusCodeOptions } from '../error/status_code_handler';
import { BaseListResponseModel, BaseResponseModel } from '../network/base_response_model';
import {
  NoReplyError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type QueryMap,
} from '../network/http_client';
import { decodeJsonObject, type JsonObject, type JsonReader } from '../network/json';
import type { ResponseType } from '../network/response_type';
import { NO_INTERNET_CONNECTION } from './base_repository';
import { GetOptions } from './get_options';

/** Base of every feature's remote data source interface. */
export abstract class BaseRemoteDataSource {}

/**
 * An absent token and an empty one mean the same here; the repository passes '' when nobody is
 * signed in.
 */
const isGuest = (token: string | undefined): boolean => token === undefined || token === '';

/** The request layer: headers, the one HTTP client, the status and envelope checks, the model dispatch. */
export class BaseRemoteDataSourceImpl extends BaseRemoteDataSource {
  constructor(readonly httpClient: HttpClient) {
    super();
  }

  performPostRequest<T>(
    path: string,
    language: string,
    type: ResponseType<T>,
    options: { data?: FormData; queryParameters?: QueryMap; token?: string } = {},
  ): Promise<T> {
    const { headers } = GetOptions.getOptionsWithToken(options.token, isGuest(options.token), language);
    return this.handleRequest(
      this.send({ method: 'POST', path, headers, query: options.queryParameters, body: options.data }),
      type,
      options.token,
    );
  }

  performGetRequest<T>(
    path: string,
    language: string,
    type: ResponseType<T>,
    options: { queryParameters?: QueryMap; token?: string } = {},
  ): Promise<T> {
    const { headers } = GetOptions.getOptionsWithToken(options.token, isGuest(options.token), language);
    return this.handleRequest(
      this.send({ method: 'GET', path, headers, query: options.queryParameters }),
      type,
      options.token,
    );
  }

  performGetListRequest<T>(
    path: string,
    language: string,
    element: JsonReader<T>,
    options: {
      data?: FormData;
      methodIsPost?: boolean;
      token?: string;
      rereadNumbersOnForbidden?: boolean;
    } = {},
  ): Promise<T[]> {
    const { headers } = GetOptions.getOptionsWithToken(options.token, isGuest(options.token), language);
    // `data` travels only with a POST; with `methodIsPost` unset or false it is dropped, because
    // the GET request has no body.
    const request: HttpRequest = options.methodIsPost
      ? { method: 'POST', path, headers, body: options.data }
      : { method: 'GET', path, headers };
    // The default comes from `??`, so an explicit false is kept. `handleRequest` passes the token
    // alone, which leaves this option undefined for single-value requests.
    return this.handleListRequest(this.send(request), element, {
      rereadNumbersOnForbidden: options.rereadNumbersOnForbidden ?? true,
      token: options.token,
    });
  }

  performPutRequest<T>(
    path: string,
    language: string,
    data: FormData,
    token: string | undefined,
    type: ResponseType<T>,
  ): Promise<T> {
    const { headers } = GetOptions.getOptionsWithToken(token, isGuest(token), language);
    return this.handleRequest(this.send({ method: 'PUT', path, headers, body: data }), type, token);
  }

  /** Never marked as a guest request, even without a token. */
  performPatchRequest<T>(
    path: string,
    language: string,
    data: FormData,
    token: string | undefined,
    type: ResponseType<T>,
  ): Promise<T> {
    const { headers } = GetOptions.getOptionsWithToken(token, false, language);
    return this.handleRequest(this.send({ method: 'PATCH', path, headers, body: data }), type, token);
  }

  /** Sent with an empty "Accept-Language". */
  performDeleteRequest<T>(path: string, token: string | undefined, type: ResponseType<T>): Promise<T> {
    const { headers } = GetOptions.getOptionsWithToken(token, isGuest(token), '');
    return this.handleRequest(this.send({ method: 'DELETE', path, headers }), type, token);
  }

  /**
   * The reply, or a ServerException when none came. A server that cannot be reached at all is a lost
   * connection, whatever the device reports (a freshly loaded page may think itself online); a time limit is not.
   */
  private async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      // The `await` must stay: returning the bare promise would let a rejection skip the catch
      // below and reach callers as a raw client error.
      return await this.httpClient.send(request);
    } catch (error) {
      const unreachable = error instanceof NoReplyError && error.unreachable;
      throw new ServerException(unreachable ? NO_INTERNET_CONNECTION : SOMETHING_WENT_WRONG);
    }
  }

  private async handleRequest<T>(
    reply: Promise<HttpResponse>,
    type: ResponseType<T>,
    token: string | undefined,
  ): Promise<T> {
    // Awaited outside `readReply`, so the ServerException from `send` passes on with its own
    // message.
    const response = await reply;
    return readReply(response, { token }, (json) => {
      const envelope = BaseResponseModel.fromJson(json, type);
      // HTTP 200 with an envelope such as {"status":404,"message":"gone"} ends as a
      // ServerException "gone", not as a not-found error: only the HTTP status goes through
      // `statusCodeHandler`. An empty message is kept, since `??` replaces just null and
      // undefined.
      if (envelope.status !== 200) throw new ServerException(envelope.message ?? SOMETHING_WENT_WRONG);
      // Missing data is valid only for the 'nothing' type, whose value is undefined. For the
      // others this TypeError becomes SOMETHING_WENT_WRONG in `readReply`.
      if (envelope.data === undefined && type.kind !== 'nothing')
        throw new TypeError('The reply carries no data');
      return envelope.data as T;
    });
  }

  private async handleListRequest<T>(
    reply: Promise<HttpResponse>,
    element: JsonReader<T>,
    options: StatusCodeOptions,
  ): Promise<T[]> {
    const response = await reply;
    return readReply(response, options, (json) => {
      const envelope = BaseListResponseModel.fromJson(json, element);
      if (envelope.status !== 200) throw new ServerException(envelope.message ?? SOMETHING_WENT_WRONG);
      // An empty list is a valid answer; only an absent one fails.
      if (envelope.data === undefined) throw new TypeError('The reply carries no list');
      return envelope.data;
    });
  }
}

function readReply<T>(response: HttpResponse, options: StatusCodeOptions, read: (json: JsonObject) => T): T {
  // Only 200 is success: 201, 204 and every redirect (a browser hides those as status 0) fail here.
  if (response.status !== 200) throw statusCodeHandler(response, options);
  // The callback runs inside the try, so faults in decoding, in the model readers and in the
  // envelope checks all leave as handled exceptions.
  try {
    return read(decodeJsonObject(response.body));
  } catch (error) {
    // Must come first: the callback's ServerException carries the server's message, which the last
    // line would replace with the general one.
    if (error instanceof HandledException) throw error;
    if (error instanceof ParseException) throw new HandledException(PARSE_ERROR_MESSAGE);
    throw new ServerException(SOMETHING_WENT_WRONG);
  }
}
