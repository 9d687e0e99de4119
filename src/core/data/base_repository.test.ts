/*
 * Checks how the repository base turns stored values, connection state and HTTP replies into
 * either a value or a failure. The real repository, local data source and remote data source run
 * over fakes for storage, connectivity and HTTP, all rebuilt before each test. Some tests hand the
 * repository a plain function as the request, others go through the remote data source with a
 * reply scripted in `http.next`. The last block feeds generated replies through the same path and
 * checks that each ends as a fitting value or a known failure.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, HandledException, NotFoundException } from '../error/exceptions';
import { CacheFailure, NotFoundFailure, ServerFailure, type Failure } from '../error/failures';
import { MainBlocPort } from '../bloc/shared_blocs';
import { FakeMainBloc } from '../../test/fake_main_bloc';
import type { Either } from '../error/either';
import { PaginateResponseModel } from '../network/base_response_model';
import { HttpClient, type HttpRequest, type HttpResponse } from '../network/http_client';
import { requireInt, requireString, type JsonObject } from '../network/json';
import { ModelRegistry } from '../network/model_registry';
import { NetworkInfoImpl } from '../network/network_info';
import { ResponseType } from '../network/response_type';
import { RequestBody } from '../util/request_body';
import { FakeKeyValueStore } from '../platform/fake/fake_key_value_store';
import { FakeBrowserStorage, FakeConnectivity } from '../platform/fake/fake_services';
import { BaseLocalDataSourceImp } from './base_local_data_source';
import { BaseRemoteDataSourceImpl } from './base_remote_data_source';
import { BaseRepositoryImpl } from './base_repository';
import { WebLocalStorage } from './web_local_storage';

/**
 * `vi.mock` calls are moved above the imports, so the array used by the factory below has to be
 * created just as early.
 */
const logged = vi.hoisted(() => [] as unknown[][]);
vi.mock('../util/debug_log', () => ({ debugLog: (...parts: unknown[]) => logged.push(parts) }));

vi.mock('../../injection', async () => {
  // Imported inside the factory because the factory can run before this module's static imports
  // are ready.
  const { ServiceLocator } = await import('../util/service_locator');
  return { sl: new ServiceLocator() };
});

/**
 * The smallest model with two field types, so a wrong type or a missing key in either makes
 * `fromJson` fail.
 */
class ItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}
// A model is registered separately for each role it plays: a single value, an element of a page
// and an element of a list. The generated requests below use all three.
ModelRegistry.registerSingle(ItemModel);
ModelRegistry.registerPageElement(ItemModel);
ModelRegistry.registerListElement(ItemModel);

/** Answers whatever the test puts in `next`. */
class ScriptedHttpClient extends HttpClient {
  /**
   * The default reply has no data, which is enough for ResponseType.nothing.
   */
  next: () => Promise<HttpResponse> = () => Promise.resolve({ status: 200, body: '{"status":200}' });
  readonly sent: HttpRequest[] = [];

  constructor() {
    super({ baseUrl: 'http://api.test', defaultHeaders: {}, timeoutMs: 1000 });
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.next();
  }
}

/**
 * Opens the protected operations to the tests; arrow fields keep `this` bound to the repository.
 */
class TestRepository extends BaseRepositoryImpl {
  remote = <T>(request: (token: string, language: string) => Promise<T>) =>
    this.requestWithTokenAndLanguage(request);
  local = <T>(action: () => Promise<T>) => this.localRequest(action);
}

let store: FakeKeyValueStore;
let connectivity: FakeConnectivity;
let http: ScriptedHttpClient;
let remote: BaseRemoteDataSourceImpl;
let repository: TestRepository;

beforeEach(async () => {
  // These two keys are the ones the local data source reads, so an unspoiled request receives
  // 'token-1' and 'ar'.
  store = new FakeKeyValueStore({ api_token: 'token-1', app_language: 'ar' });
  connectivity = new FakeConnectivity();
  http = new ScriptedHttpClient();
  remote = new BaseRemoteDataSourceImpl(http);
  repository = new TestRepository(
    new BaseLocalDataSourceImp(store, new WebLocalStorage(new FakeBrowserStorage())),
    new NetworkInfoImpl(connectivity),
  );
  const { sl } = await import('../../injection');
  // The mocked module is loaded once for the whole file, so its locator outlives a test. The reset
  // drops the earlier registration before a new one is made.
  sl.reset();
  sl.registerLazySingleton(MainBlocPort, () => new FakeMainBloc());
});

/**
 * Answers undefined for a success, so `failureOf(...)?.equals(...)` is then undefined and
 * `toBe(true)` fails the test instead of crashing it.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );
/**
 * Undefined means a failure or a success without a value; where that matters, check `failureOf`
 * first.
 */
const valueOf = <T>(result: Either<Failure, T>): T | undefined =>
  result.fold(
    () => undefined,
    (value) => value,
  );

describe('remote operations of the repository base', () => {
  it('hands the stored token and language to the request and answers its value', async () => {
    // Joining both arguments shows their order as well as their values.
    const request = vi.fn((token: string, language: string) => Promise.resolve(`${token}/${language}`));
    expect(valueOf(await repository.remote(request))).toBe('token-1/ar');
  });

  it('answers "No Internet Connection" offline, without reading the store or sending anything', async () => {
    connectivity.result = ['none'];
    // A list in place of the token would give "Cannot get token" if it were read. Getting the
    // connection message instead proves that the check comes before the read.
    store.rawSet('api_token', ['not', 'a', 'text']);
    const request = vi.fn(() => Promise.resolve(1));
    const failure = failureOf(await repository.remote(request));
    expect(failure?.equals(new ServerFailure('No Internet Connection'))).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('goes on as a guest with the empty token when nobody is signed in', async () => {
    // An empty token is no failure: `getToken` fails only when the read throws. An empty language,
    // by contrast, is refused.
    await store.remove('api_token');
    expect(valueOf(await repository.remote((token) => Promise.resolve(token)))).toBe('');
  });

  it.each<[string, () => void, Failure]>([
    [
      'a token that is not a text',
      () => store.rawSet('api_token', ['x']),
      new CacheFailure('Cannot get token'),
    ],
    [
      'an empty stored language',
      () => store.rawSet('app_language', ''),
      new CacheFailure('Cannot get language'),
    ],
  ])('fails without a request for %s', async (_name, spoil, expected) => {
    // The table is built before `beforeEach` has created a store, so the spoiling is wrapped in a
    // function and run only here.
    spoil();
    const request = vi.fn(() => Promise.resolve(1));
    expect(failureOf(await repository.remote(request))?.equals(expected)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // A missing key falls back to "en", while a stored empty text is a failure, as the table above
  // shows.
  it('reads "en" when no language was ever stored', async () => {
    await store.remove('app_language');
    expect(valueOf(await repository.remote((_token, language) => Promise.resolve(language)))).toBe('en');
  });

  // NotFoundException is tested first and gets its own failure; the other two fall through to
  // ServerFailure. The message passes unchanged in each case.
  it.each<[string, Error, Failure]>([
    ['a not-found reply', new NotFoundException('error404'), new NotFoundFailure('error404')],
    ['a bad-request reply', new BadRequestException('wrong gsm'), new ServerFailure('wrong gsm')],
    [
      'a parse failure',
      new HandledException('Parse Error! (check the base or base list response model)'),
      new ServerFailure('Parse Error! (check the base or base list response model)'),
    ],
  ])('turns %s into its failure', async (_name, thrown, expected) => {
    expect(failureOf(await repository.remote(() => Promise.reject(thrown)))?.equals(expected)).toBe(true);
  });

  it('lets a fault that is no handled exception reach the caller', async () => {
    // The promise itself rejects here; nothing is wrapped in an Either, so a programming error
    // can't pass for a server failure.
    await expect(repository.remote(() => Promise.reject(new RangeError('bug')))).rejects.toThrow(RangeError);
  });

  it('maps an HTTP 404 and 400 end to end', async () => {
    // This body has no message, so the failure carries the fixed key "error404". The 400 below
    // does have one, and its text becomes the failure's message.
    http.next = () => Promise.resolve({ status: 404, body: '{"status":404}' });
    const notFound = await repository.remote((token, language) =>
      remote.performGetRequest('/x', language, ResponseType.nothing, { token }),
    );
    expect(failureOf(notFound)?.equals(new NotFoundFailure('error404'))).toBe(true);
    http.next = () => Promise.resolve({ status: 400, body: '{"message":"Number not found"}' });
    const bad = await repository.remote((token, language) =>
      remote.performGetRequest('/x', language, ResponseType.nothing, { token }),
    );
    expect(failureOf(bad)?.equals(new ServerFailure('Number not found'))).toBe(true);
  });

  it('reads the token and language again for every operation', async () => {
    const seen: string[] = [];
    // `push` answers the new length, so the request resolves to 1 and then 2; the test looks only
    // at `seen`.
    const request = (token: string, language: string) => Promise.resolve(seen.push(`${token}/${language}`));
    await repository.remote(request);
    await store.setString('api_token', 'token-2');
    await store.setString('app_language', 'en');
    await repository.remote(request);
    expect(seen).toEqual(['token-1/ar', 'token-2/en']);
  });
});

describe('failures that carry nothing readable', () => {
  it('fails a redirect the browser hides (status 0, no body) with "something_went_wrong"', async () => {
    // Status 0 is not 200, so the reply is refused by its status before `readReply` would decode
    // the empty body.
    http.next = () => Promise.resolve({ status: 0, body: '' });
    const result = await repository.remote((token, language) =>
      remote.performGetRequest('/x', language, ResponseType.nothing, { token }),
    );
    expect(failureOf(result)?.equals(new ServerFailure('something_went_wrong'))).toBe(true);
  });
});

describe('diagnostic log', () => {
  it('never receives the token or the secrets of a form', async () => {
    // The array is shared by the whole file and `beforeEach` does not clear it, so entries from
    // earlier tests are dropped here.
    logged.length = 0;
    await store.setString('api_token', 'secret-token-xyz');
    // One reply for each way out: success, expired session, forbidden, a body that is not JSON,
    // and no reply at all. Their results are ignored, since only the log matters.
    const replies: (() => Promise<HttpResponse>)[] = [
      () => Promise.resolve({ status: 200, body: '{"status":200}' }),
      () => Promise.resolve({ status: 401, body: '{"message":"expired"}' }),
      () => Promise.resolve({ status: 403, body: '{}' }),
      () => Promise.resolve({ status: 500, body: 'oops' }),
      () => Promise.reject(new Error('socket hang up')),
    ];
    for (const reply of replies) {
      http.next = reply;
      await repository.remote((token, language) =>
        remote.performPostRequest('/core/api/hotLineLoss/activate', language, ResponseType.nothing, {
          token,
          data: RequestBody.hotline('0955555555', '0912345678', '01234567890', 'gsm-password-1'),
        }),
      );
    }
    // Gives log calls that arrive after the awaited results 30 ms to land before the array is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Without this an empty log would pass, as it contains no secret either.
    expect(logged.length).toBeGreaterThan(0);
    const log = JSON.stringify(logged);
    for (const secret of ['secret-token-xyz', '01234567890', 'gsm-password-1'])
      expect(log).not.toContain(secret);
  });
});

describe('local operations of the repository base', () => {
  it('answers the value, turns a handled exception into a CacheFailure, and lets other errors through', async () => {
    // Offline on purpose: `localRequest` skips the connection check, so the 5 still comes back.
    connectivity.result = ['none'];
    expect(valueOf(await repository.local(() => Promise.resolve(5)))).toBe(5);
    const failure = failureOf(await repository.local(() => Promise.reject(new HandledException('disk'))));
    expect(failure?.equals(new CacheFailure('disk'))).toBe(true);
    await expect(repository.local(() => Promise.reject(new TypeError('bug')))).rejects.toThrow(TypeError);
  });
});

describe('any reply through the request layer and the repository base', () => {
  // The messages a failure may carry when its text does not come from the reply body. "No Internet
  // Connection" is absent because the fake stays connected and a plain Error is not a NoReplyError
  // marked unreachable.
  const FIXED = [
    'something_went_wrong',
    'Parse Error! (check the base or base list response model)',
    'error400',
    'error401',
    'error403',
    'error404',
    'error412',
    'error500',
    'error503',
  ];
  // `as const` keeps the five literals as a union, which lets the switch in `request` cover every
  // case without a default.
  const kinds = ['nothing', 'integer', 'model', 'page', 'list'] as const;

  // Besides random strings, it offers texts that look like another type, such as '200' and 'null'.
  const text = fc.oneof(fc.string(), fc.constantFrom('', 'ok', '200', 'null'));
  const scalar = fc.oneof(fc.integer(), fc.double({ noNaN: true }), text, fc.boolean(), fc.constant(null));
  // With `requiredKeys` empty any key may be absent, so {} is possible too; `scalar` adds values
  // of the wrong type.
  const itemJson = fc.record(
    { id: fc.oneof(fc.integer(), scalar), name: fc.oneof(text, scalar) },
    { requiredKeys: [] },
  );
  // Covers the shapes of an integer, a model, a list and a page, each of which may be damaged at
  // some field or element.
  const data = fc.oneof(
    scalar,
    itemJson,
    fc.array(fc.oneof(itemJson, scalar), { maxLength: 4 }),
    fc.record(
      {
        totalElements: fc.oneof(fc.nat(), scalar),
        totalPages: fc.oneof(fc.nat(), scalar),
        data: fc.oneof(fc.array(fc.oneof(itemJson, scalar), { maxLength: 3 }), scalar),
      },
      { requiredKeys: [] },
    ),
  );
  // Its status is the one inside the body and varies independently of the HTTP status in `reply`,
  // so 404 inside an HTTP 200 can occur.
  const envelope = fc.record(
    {
      status: fc.oneof(fc.constant(200), fc.constant(404), fc.integer(), scalar),
      message: fc.oneof(text, scalar),
      data,
    },
    { requiredKeys: [] },
  );
  const validItem = fc.record({ id: fc.integer(), name: fc.string() });
  // Well-formed bodies for the model, integer, list and page kinds. Random envelopes alone would
  // seldom get as far as the success checks.
  const validBody = fc
    .oneof(
      validItem,
      fc.integer(),
      fc.array(validItem, { maxLength: 3 }),
      fc
        .array(validItem, { maxLength: 3 })
        .map((items) => ({ totalElements: items.length, totalPages: 1, data: items })),
    )
    .map((value) => JSON.stringify({ status: 200, message: 'ok', data: value }));
  // Valid bodies have weight 3 against 1 for each of the five others, so 3 in 8. The last
  // alternative is a huge body with a 200,000-character message and 2,001 list elements.
  const body = fc.oneof(
    { arbitrary: validBody, weight: 3 },
    envelope.map((value) => JSON.stringify(value)),
    fc.tuple(envelope, fc.nat()).map(([value, cut]) => {
      const json = JSON.stringify(value);
      // The remainder keeps the cut between 0 and the full length. For '{}' of length 2, a cut of
      // 3 gives 3 % 3 = 0, an empty body, and a cut of 5 gives 2, the whole text.
      return json.slice(0, cut % (json.length + 1));
    }),
    fc.string(),
    fc.json(),
    fc.constant(
      `{"status":200,"message":"${'x'.repeat(200_000)}","data":[${'{"id":1,"name":"n"},'.repeat(2_000)}{"id":2,"name":"m"}]}`,
    ),
  );
  // HTTP 200 has weight 3 of 5, since any other status ends before the body is decoded. `noReply`
  // is true for one value of the twenty.
  const reply = fc.record({
    status: fc.oneof(
      { arbitrary: fc.constant(200), weight: 3 },
      fc.constantFrom(201, 204, 301, 400, 401, 403, 404, 412, 500, 503),
      fc.integer({ min: 0, max: 599 }),
    ),
    body,
    noReply: fc.integer({ min: 0, max: 19 }).map((value) => value === 0),
  });

  // Each kind takes a different perform method, so together they exercise all but
  // `performDeleteRequest`.
  function request(kind: (typeof kinds)[number], token: string, language: string): Promise<unknown> {
    switch (kind) {
      case 'nothing':
        return remote.performPostRequest('/x', language, ResponseType.nothing, { token });
      case 'integer':
        return remote.performGetRequest('/x', language, ResponseType.integer, { token });
      case 'model':
        return remote.performPutRequest('/x', language, new FormData(), token, ResponseType.model(ItemModel));
      case 'page':
        return remote.performPatchRequest(
          '/x',
          language,
          new FormData(),
          token,
          ResponseType.page(ItemModel),
        );
      case 'list':
        return remote.performGetListRequest('/x', language, ItemModel, { token });
    }
  }

  it('ends every reply as the requested value or a failure with a known message, never an uncaught error', async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.constantFrom(...kinds), async ({ status, body: text, noReply }, kind) => {
        // Replaced in each run; the store, token and language stay the same, because `beforeEach`
        // runs once for the whole property.
        http.next = () =>
          noReply ? Promise.reject(new Error('socket hang up')) : Promise.resolve({ status, body: text });
        // A rejection here fails the property, which is how an uncaught error would show.
        const result = await repository.remote((token, language) => request(kind, token, language));
        const failure = failureOf(result);
        if (failure) {
          expect(failure instanceof ServerFailure || failure instanceof NotFoundFailure).toBe(true);
          // Only an HTTP 404 may give this failure; a 404 inside the envelope ends as a
          // ServerFailure.
          if (failure instanceof NotFoundFailure) expect(status).toBe(404);
          let bodyMessage: unknown;
          try {
            // A body such as 'null' parses but has no property to read; that TypeError lands in
            // the same catch as a syntax error.
            bodyMessage = (JSON.parse(text) as { message?: unknown }).message;
          } catch {
            bodyMessage = undefined;
          }
          // The strict comparison means a number or null under `message` never counts as the
          // source of the failure's text.
          expect(FIXED.includes(failure.message) || failure.message === bodyMessage).toBe(true);
          return;
        }
        // Reached only by successes, so a value from any other status fails here.
        expect(status).toBe(200);
        const value = valueOf(result);
        // The generated data is free to disagree with the requested kind, so these checks prove
        // that a mismatch was refused and not passed on as a value.
        if (kind === 'nothing') expect(value).toBeUndefined();
        if (kind === 'integer') expect(Number.isInteger(value)).toBe(true);
        if (kind === 'model') expect(value).toBeInstanceOf(ItemModel);
        if (kind === 'page') expect(value).toBeInstanceOf(PaginateResponseModel);
        if (kind === 'list')
          expect(Array.isArray(value) && value.every((element) => element instanceof ItemModel)).toBe(true);
      }),
      { numRuns: 3000 },
    );
    // Thousands of replies, some huge: give it room on a loaded machine.
  }, 60_000);
});
