// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { PaginateList } from '../entities/paginate_list';
import { MainBlocPort } from '../bloc/shared_blocs';
import { FakeMainBloc } from '../../test/fake_main_bloc';
import { HttpClient } from '../network/http_client';
import { requireInt, requireString, type JsonObject } from '../network/json';
import { ModelRegistry } from '../network/model_registry';
import { ResponseType } from '../network/response_type';
import { Endpoints } from '../util/endpoints';
import { QueryParams } from '../util/query_params';
import { RequestBody } from '../util/request_body';
import { FakeKeyValueStore } from '../platform/fake/fake_key_value_store';
import { FakeBrowserStorage } from '../platform/fake/fake_services';
import { BaseLocalDataSource, BaseLocalDataSourceImp } from './base_local_data_source';
import { BaseRemoteDataSourceImpl } from './base_remote_data_source';
import { WebLocalStorage } from './web_local_storage';

// The status-code mapping reaches the main state machine through the container; a bare one stands in.
vi.mock('../../injection', async () => {
  // Vitest moves this mock above the imports, so the factory loads the locator class itself
  // instead of relying on a top-level import. The container starts empty and is filled before each
  // test.
  const { ServiceLocator } = await import('../util/service_locator');
  return { sl: new ServiceLocator() };
});

class ItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

/** A reader no reply kind accepts. */
class UnknownModel {
  /**
   * Reading would succeed for the items used here, since they have an integer id. A failure with
   * this class therefore comes from its missing registration, not from its keys.
   */
  static fromJson(json: JsonObject): UnknownModel {
    requireInt(json, 'id');
    return new UnknownModel();
  }
}

// Single models, page elements and list elements are registered separately. ItemModel is entered
// for all three so that each reply kind can be read, while UnknownModel is entered for none and
// ends in the parse error.
ModelRegistry.registerSingle(ItemModel);
ModelRegistry.registerPageElement(ItemModel);
ModelRegistry.registerListElement(ItemModel);

/**
 * The general text, expected where a failed reply offers no usable message of its own.
 */
const SWW = 'something_went_wrong';
const PARSE = 'Parse Error! (check the base or base list response model)';
const item = { id: 1, name: 'one' };

/**
 * The sandbox server and the layer are shared by the whole run. The main state and the store are
 * rebuilt before each test, because recorded calls and stored tokens would otherwise carry over.
 */
let sandbox: Sandbox;
let layer: BaseRemoteDataSourceImpl;
let mainState: FakeMainBloc;
let store: FakeKeyValueStore;

/**
 * The default of 5 seconds is well above the short delays used here, so a timeout happens only
 * where a test passes a smaller limit.
 */
const client = (baseUrl: string, timeoutMs = 5_000) =>
  new HttpClient({
    baseUrl,
    defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeoutMs,
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the layer can be built only after the server has
  // started and its address is known.
  sandbox = await startSandbox({ port: 0 });
  layer = new BaseRemoteDataSourceImpl(client(sandbox.url));
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.scenarios.clear();
  // Emptied in place, so that looking up the last request or listing the received paths sees the
  // current test alone.
  sandbox.received.length = 0;
  const { sl } = await import('../../injection');
  // The container is a module-level object shared by all tests, so it is reset before the new main
  // state and store are registered. The status-code mapping then finds the objects that this test
  // inspects.
  sl.reset();
  mainState = new FakeMainBloc();
  sl.registerLazySingleton(MainBlocPort, () => mainState);
  store = new FakeKeyValueStore();
  sl.registerLazySingleton(
    BaseLocalDataSource,
    () => new BaseLocalDataSourceImp(store, new WebLocalStorage(new FakeBrowserStorage())),
  );
});

/**
 * Queues one reply for a method and path. It serves a single request, so loops have to queue again
 * for each round. A body given as a text is how the tests send malformed or specially written
 * JSON, and `extra` comes last, so it can add headers or a delay, or replace the count.
 */
function answer(method: string, path: string, status: number, body: unknown, extra: object = {}): void {
  sandbox.scenarios.add({ method, path, status, body, times: 1, ...extra });
}

/** What a request ended in: its value, or the class and message of what it threw. */
async function outcome(
  request: Promise<unknown>,
): Promise<{ value: unknown } | { error: string; message: string }> {
  try {
    // The await inside the try is what turns a rejected request into a plain result; without it
    // the rejection would escape the catch.
    return { value: await request };
  } catch (error) {
    // The constructor's name tells the exact class, so a more specific exception cannot pass for a
    // plain ServerException.
    return { error: (error as Error).constructor.name, message: (error as Error).message };
  }
}

/** Lets the dynamic container lookup of the status-code mapping run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const lastRequest = () => sandbox.received[sandbox.received.length - 1];

describe('status-code mapping', () => {
  // Columns: name, HTTP status, body, expected class, expected message and the calls expected on
  // the main state. A readable body without a message falls back to a text built from the code,
  // such as "error404". A 401 ends the session only when its body can be read: with an empty,
  // non-JSON, array or mistyped body it becomes a general failure and makes no call. No token is
  // sent or stored in these rows.
  it.each<[string, number, unknown, string, string, string[]]>([
    [
      '400 with a message',
      400,
      { status: 400, message: 'bad number' },
      'BadRequestException',
      'bad number',
      [],
    ],
    ['400 without a message', 400, { status: 400 }, 'BadRequestException', 'error400', []],
    ['401 with a message', 401, { message: 'expired' }, 'UnauthorizedException', 'expired', ['forceLogout']],
    ['401 without a message', 401, { status: 401 }, 'UnauthorizedException', 'error401', ['forceLogout']],
    ['401 with an empty body', 401, '', 'ServerException', SWW, []],
    ['401 with a body that is not JSON', 401, '<html>', 'ServerException', SWW, []],
    ['401 with a JSON array', 401, '[]', 'ServerException', SWW, []],
    ['401 with a mistyped message', 401, { message: 7 }, 'ServerException', SWW, []],
    ['403', 403, { message: 'not yours' }, 'ForbiddenException', 'not yours', ['getUserNumbers:true']],
    ['404', 404, {}, 'NotFoundException', 'error404', []],
    ['412', 412, {}, 'UnprocessableEntityException', 'error412', []],
    ['500', 500, { status: 500 }, 'InternalServerErrorException', 'error500', []],
    ['503', 503, {}, 'ServiceUnavailableException', 'error503', []],
    ['418 with a message', 418, { message: 'teapot' }, 'ServerException', 'teapot', []],
    [
      '201 with a success envelope',
      201,
      { status: 200, message: 'created', data: item },
      'ServerException',
      'created',
      [],
    ],
    ['204 without a body', 204, '', 'ServerException', SWW, []],
    ['302 without a body', 302, '', 'ServerException', SWW, []],
  ])('maps %s', async (_name, status, body, error, message, sideEffects) => {
    answer('POST', '/test/status', status, body);
    expect(
      await outcome(layer.performPostRequest('/test/status', 'en', ResponseType.model(ItemModel))),
    ).toEqual({
      error,
      message,
    });
    // The call on the main state may come after the request has already failed. Without the wait,
    // rows expecting a call could fail, and rows expecting none would prove nothing.
    await settle();
    expect(mainState.calls).toEqual(sideEffects);
  });

  it('ends the session on a 401 only for the token stored now', async () => {
    await store.setString('api_token', 'token-2');
    const refused = { error: 'UnauthorizedException', message: 'expired' };
    // The matching token has to come last: the recorded calls add up over the rounds, so the
    // earlier two can still expect an empty list. "token-1" stands for a request sent before a new
    // sign-in, and the empty one for a guest request.
    for (const token of ['token-1', '', 'token-2']) {
      answer('GET', '/test/refused', 401, { message: 'expired' });
      expect(
        await outcome(layer.performGetRequest('/test/refused', 'en', ResponseType.nothing, { token })),
      ).toEqual(refused);
      await settle();
      expect(mainState.calls).toEqual(token === 'token-2' ? ['forceLogout'] : []);
    }
  });

  it('does not follow a redirect: it fails like any status other than 200', async () => {
    // Both the redirect and its target carry a valid success body, so the expected failure can
    // come only from the 301 status itself.
    answer('GET', '/test/moved', 301, { status: 200, data: item }, { headers: { location: '/test/target' } });
    answer('GET', '/test/target', 200, { status: 200, data: item });
    expect(
      await outcome(layer.performGetRequest('/test/moved', 'en', ResponseType.model(ItemModel))),
    ).toEqual({
      error: 'ServerException',
      message: SWW,
    });
    // A second path in this list would mean that the redirect had been followed.
    expect(sandbox.received.map((request) => request.path)).toEqual(['/test/moved']);
  });

  it('fails with "No Internet Connection" when the server cannot be reached, "something_went_wrong" when it is too slow', async () => {
    answer('GET', '/test/drop', 200, '', { noReply: true });
    // The limit of 150 ms runs out long before the reply delayed by 600 ms, so this request ends
    // in a timeout and not in a lost connection.
    const slow = new BaseRemoteDataSourceImpl(client(sandbox.url, 150));
    answer('GET', '/test/slow', 200, { status: 200 }, { delayMs: 600 });
    // Points away from the sandbox to a local port where no server is expected, which covers a
    // connection that is never made, beside the one dropped without a reply.
    const closed = new BaseRemoteDataSourceImpl(client('http://127.0.0.1:9'));
    const lost = { error: 'ServerException', message: 'No Internet Connection' };
    expect(await outcome(layer.performGetRequest('/test/drop', 'en', ResponseType.nothing))).toEqual(lost);
    expect(await outcome(closed.performGetRequest('/test/any', 'en', ResponseType.nothing))).toEqual(lost);
    expect(await outcome(slow.performGetRequest('/test/slow', 'en', ResponseType.nothing))).toEqual({
      error: 'ServerException',
      message: SWW,
    });
  });
});

describe('reply envelope and model dispatch', () => {
  const model = ResponseType.model(ItemModel);
  const page = { totalElements: 1, totalPages: 1, data: [item] };

  // Two kinds of failure are told apart. A bad envelope, null data or a missing key of a known
  // model gives a ServerException, with the server's message if it sent a usable one. Data of the
  // wrong shape for a model, or a class that is not registered, gives a HandledException with the
  // parse text. The fraction rows are written as raw text because serializing 200.0 or 7.0 from a
  // number would drop the ".0".
  it.each<[string, unknown, ResponseType<unknown>, unknown]>([
    ['a model', { status: 200, message: 'ok', data: item }, model, { value: new ItemModel(1, 'one') }],
    [
      'envelope status 404',
      { status: 404, message: 'gone' },
      model,
      { error: 'ServerException', message: 'gone' },
    ],
    [
      'envelope status 500 without a message',
      { status: 500 },
      model,
      { error: 'ServerException', message: SWW },
    ],
    ['no envelope status', { data: item }, model, { error: 'ServerException', message: SWW }],
    [
      'a status sent as a text',
      { status: '200', data: item },
      model,
      { error: 'ServerException', message: SWW },
    ],
    [
      'a status sent as a fraction',
      '{"status":200.0,"data":{"id":1,"name":"one"}}',
      model,
      { error: 'ServerException', message: SWW },
    ],
    [
      'a mistyped message',
      { status: 200, message: 1, data: item },
      model,
      { error: 'ServerException', message: SWW },
    ],
    ['a body that is not JSON', 'ok', model, { error: 'ServerException', message: SWW }],
    ['a truncated body', '{"status":200,"data":{"id":1', model, { error: 'ServerException', message: SWW }],
    ['null data, nothing expected', { status: 200, data: null }, ResponseType.nothing, { value: undefined }],
    [
      'any data, nothing expected',
      { status: 200, data: 'whatever' },
      ResponseType.nothing,
      { value: undefined },
    ],
    ['null data for a model', { status: 200, data: null }, model, { error: 'ServerException', message: SWW }],
    [
      'an empty array for a model',
      { status: 200, data: [] },
      model,
      { error: 'ServerException', message: SWW },
    ],
    [
      'a non-empty array for a model',
      { status: 200, data: [item] },
      model,
      { error: 'HandledException', message: PARSE },
    ],
    ['a text for a model', { status: 200, data: 'x' }, model, { error: 'HandledException', message: PARSE }],
    [
      'a model no reply kind accepts',
      { status: 200, data: item },
      ResponseType.model(UnknownModel),
      { error: 'HandledException', message: PARSE },
    ],
    [
      'a missing key of a known model',
      { status: 200, data: { id: 1 } },
      model,
      { error: 'ServerException', message: SWW },
    ],
    ['an integer', { status: 200, data: 7 }, ResponseType.integer, { value: 7 }],
    [
      'an integer sent as a text',
      { status: 200, data: '7' },
      ResponseType.integer,
      { error: 'ServerException', message: SWW },
    ],
    [
      'an integer sent as a fraction',
      '{"status":200,"data":7.0}',
      ResponseType.integer,
      { error: 'ServerException', message: SWW },
    ],
    [
      'a page',
      { status: 200, data: page },
      ResponseType.page(ItemModel),
      { value: new PaginateList([new ItemModel(1, 'one')], 1) },
    ],
    [
      'a page without totalPages',
      { status: 200, data: { totalElements: 1, data: [item] } },
      ResponseType.page(ItemModel),
      { error: 'ServerException', message: SWW },
    ],
    [
      'a page with a text element',
      { status: 200, data: { ...page, data: ['x'] } },
      ResponseType.page(ItemModel),
      { error: 'ServerException', message: SWW },
    ],
    [
      'a page of an element no page accepts',
      { status: 200, data: page },
      ResponseType.page(UnknownModel),
      { error: 'HandledException', message: PARSE },
    ],
    [
      'a nearby page without the city',
      { status: 200, data: { totalElements: 0, totalPages: 0, data: [] } },
      ResponseType.nearByPage(ItemModel),
      { error: 'ServerException', message: SWW },
    ],
  ])('reads %s', async (_name, body, type, expected) => {
    // The HTTP status is 200 in all rows, so the outcome depends on the envelope and the data
    // alone.
    answer('POST', '/test/reply', 200, body);
    const result = await outcome(layer.performPostRequest('/test/reply', 'en', type));
    // Pages are compared through their own `equals`; other values and the failures are plain
    // enough for a deep comparison. The key is tested with `in` because a successful reply may
    // hold undefined.
    if ('value' in result && result.value instanceof PaginateList) {
      expect(
        (result.value as PaginateList<unknown>).equals((expected as { value: PaginateList<unknown> }).value),
      ).toBe(true);
    } else {
      expect(result).toEqual(expected);
    }
  });

  it('reads the city of a nearby page beside its branches', async () => {
    // The city's id and name stand beside the page's own keys inside `data`. The table above shows
    // that a nearby page lacking them is refused.
    answer('POST', '/test/nearby', 200, {
      status: 200,
      data: { totalElements: 1, totalPages: 1, cityId: 4, cityName: 'Hama', data: [item] },
    });
    const nearby = await layer.performPostRequest('/test/nearby', 'en', ResponseType.nearByPage(ItemModel));
    expect([nearby.cityId, nearby.cityName, nearby.lastPage, nearby.items]).toEqual([
      4,
      'Hama',
      1,
      [new ItemModel(1, 'one')],
    ]);
  });

  // Lists follow slightly different rules from the replies above: an empty array is a valid result
  // here but an error for a single model, and a text element gives the parse error here but the
  // general one inside a page. A null element gives the general error.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { status: 200, data: [] }, { value: [] }],
    [
      'a list',
      { status: 200, data: [item, { id: 2, name: 'two' }] },
      { value: [new ItemModel(1, 'one'), new ItemModel(2, 'two')] },
    ],
    ['no data', { status: 200 }, { error: 'ServerException', message: SWW }],
    ['an object for a list', { status: 200, data: item }, { error: 'ServerException', message: SWW }],
    ['a text element', { status: 200, data: ['x'] }, { error: 'HandledException', message: PARSE }],
    ['a null element', { status: 200, data: [null] }, { error: 'ServerException', message: SWW }],
    [
      'envelope status 404',
      { status: 404, message: 'none here' },
      { error: 'ServerException', message: 'none here' },
    ],
  ])('reads a list reply with %s', async (_name, body, expected) => {
    answer('GET', '/test/list', 200, body);
    expect(await outcome(layer.performGetListRequest('/test/list', 'en', ItemModel))).toEqual(expected);
  });

  it('refuses list elements of a model no list accepts', async () => {
    // The same item reads well as an ItemModel, so what fails here is the lookup of the model and
    // not the data.
    answer('GET', '/test/list', 200, { status: 200, data: [item] });
    expect(await outcome(layer.performGetListRequest('/test/list', 'en', UnknownModel))).toEqual({
      error: 'HandledException',
      message: PARSE,
    });
  });
});

describe('headers, bodies and queries on the wire', () => {
  const ok = { status: 200, message: 'ok' };

  it('signs a request in with the token and the language', async () => {
    answer('POST', '/test/signed', 200, ok);
    await layer.performPostRequest('/test/signed', 'ar', ResponseType.nothing, { token: 'secret-token' });
    const { headers } = lastRequest();
    // The accept header comes from the client's defaults, which shows that the headers of a single
    // request are added to them and do not replace them.
    expect(headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'accept-language': 'ar',
      accept: 'application/json',
    });
    // A request carries either a token or the guest mark, not both.
    expect(headers['user-type']).toBeUndefined();
  });

  // The last column is the expected guest mark. PATCH is the exception: without a token it carries
  // neither the mark nor an authorization header.
  it.each<[string, (token: string | undefined) => Promise<unknown>, string | undefined]>([
    [
      'POST',
      (token) => layer.performPostRequest('/test/any', 'en', ResponseType.nothing, { token }),
      'guest',
    ],
    ['GET', (token) => layer.performGetRequest('/test/any', 'en', ResponseType.nothing, { token }), 'guest'],
    ['GET list', (token) => layer.performGetListRequest('/test/any', 'en', ItemModel, { token }), 'guest'],
    [
      'POST list',
      (token) => layer.performGetListRequest('/test/any', 'en', ItemModel, { token, methodIsPost: true }),
      'guest',
    ],
    [
      'PUT',
      (token) => layer.performPutRequest('/test/any', 'en', new FormData(), token, ResponseType.nothing),
      'guest',
    ],
    ['DELETE', (token) => layer.performDeleteRequest('/test/any', token, ResponseType.nothing), 'guest'],
    [
      'PATCH',
      (token) => layer.performPatchRequest('/test/any', 'en', new FormData(), token, ResponseType.nothing),
      undefined,
    ],
  ])('marks a %s without a token as a guest request only where due', async (method, send, userType) => {
    // A missing token and an empty one must behave alike, since the local data source answers ""
    // when nobody is signed in.
    for (const token of [undefined, '']) {
      // The row name starts with the HTTP method, so "POST list" queues a POST. The empty array
      // suits both kinds of call: it is a valid list, and it is ignored where no data is expected.
      answer(method.split(' ')[0], '/test/any', 200, { status: 200, data: [] });
      await send(token);
      const { headers } = lastRequest();
      expect(headers['user-type']).toBe(userType);
      expect(headers.authorization).toBeUndefined();
    }
  });

  it('sends DELETE with an empty "Accept-Language"', async () => {
    answer('DELETE', '/core/api/users/numbers/12', 200, ok);
    await layer.performDeleteRequest(Endpoints.deleteUserNumber(12), 'token', ResponseType.nothing);
    // The header has to be present but empty; if it were left out, the value would be undefined
    // and this would fail. The delete call takes no language argument.
    expect(lastRequest().headers['accept-language']).toBe('');
  });

  it('sends form bodies as multipart fields in order', async () => {
    answer('POST', '/test/form', 200, ok);
    // The first group has no numbers and must be left out, while the second keeps its place in the
    // original array. Its fields are therefore named `others[1]`, although no `others[0]` is sent.
    const autoReply = {
      generalMessage: 'busy',
      others: [
        { message: 'skipped', numbers: [] },
        { message: 'family', numbers: [{ number: '0912345678' }, { number: '0987654321' }] },
      ],
    };
    await layer.performPostRequest('/test/form', 'en', ResponseType.nothing, {
      data: RequestBody.setAutoReplyData(autoReply, '0911111111'),
    });
    const request = lastRequest();
    // The client's default content type is JSON, so a form body has to replace it. The boundary
    // must be there too, as the server cannot split the fields without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['gsm', '0911111111'],
      ['generalMessage', 'busy'],
      ['others[1].message', 'family'],
      ['others[1].numbers[0]', '0912345678'],
      ['others[1].numbers[1]', '0987654321'],
    ]);
  });

  it('writes the query in order, encoded, with the bare key last', async () => {
    answer('GET', '/test/query', 200, ok);
    await layer.performGetRequest('/test/query', 'en', ResponseType.nothing, {
      queryParameters: QueryParams.paginationParams(3),
    });
    // `name` has no value and is written without an equals sign.
    expect(lastRequest().query).toBe('is_pagination=1&size=10&page=3&name');
    answer('GET', '/test/query', 200, ok);
    await layer.performGetRequest('/test/query', 'en', ResponseType.nothing, {
      queryParameters: QueryParams.dealersByGovernorateParams(2, 0, 'a b&c=d'),
    });
    // Page 0 is sent and not dropped as an empty value. In the search text the space becomes %20,
    // "&" becomes %26 and "=" becomes %3D, so the text stays one parameter.
    expect(lastRequest().query).toBe('cityId=2&is_pagination=1&size=10&page=0&search=a%20b%26c%3Dd');
  });

  it('keeps an id from outside as one path segment', async () => {
    // The wildcard accepts whatever the id turns into, so the exact path can be checked afterwards
    // on the received request.
    sandbox.scenarios.add({
      method: 'POST',
      path: '/core/api/bundles/details/*',
      status: 200,
      body: ok,
      times: 1,
    });
    await layer.performPostRequest(
      Endpoints.getBundleDetails('../../users/notify?x=1'),
      'en',
      ResponseType.nothing,
    );
    // Each slash becomes %2F and the question mark %3F. The id can then neither climb to another
    // path nor start a query, and the request stays under the bundle details.
    expect(lastRequest().path).toBe('/core/api/bundles/details/..%2F..%2Fusers%2Fnotify%3Fx%3D1');
  });

  it('never mixes the headers of overlapping requests', async () => {
    // The remainders by 2 and by 3 give all four pairings of guest or signed in with English or
    // Arabic. For example, request 0 is a guest in English, 1 is signed in with Arabic, 2 is a
    // guest in Arabic and 3 is signed in with English.
    const calls = Array.from({ length: 6 }, (_, i) => ({
      path: `/test/overlap/${i}`,
      token: i % 2 ? `token-${i}` : '',
      language: i % 3 ? 'ar' : 'en',
    }));
    // The delays fall from 60 ms to 10 ms, so the requests are open at the same time and the later
    // ones tend to be answered first. Headers kept in shared state would show up as a mismatch.
    calls.forEach(({ path }, i) => answer('GET', path, 200, ok, { delayMs: 60 - i * 10 }));
    await Promise.all(
      calls.map(({ path, token, language }) =>
        layer.performGetRequest(path, language, ResponseType.nothing, { token }),
      ),
    );
    for (const { path, token, language } of calls) {
      // Looked up by path, because requests sent together need not arrive in the order in which
      // they were started.
      const { headers } = sandbox.received.find((request) => request.path === path)!;
      expect([headers.authorization, headers['user-type'], headers['accept-language']]).toEqual([
        token ? `Bearer ${token}` : undefined,
        token ? undefined : 'guest',
        language,
      ]);
    }
  });
});
