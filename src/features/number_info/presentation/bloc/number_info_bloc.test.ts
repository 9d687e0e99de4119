/*
 * Exercises the number-info bloc through the real container wiring, replacing just the edges: a
 * fake server for the details and payments requests, a spy on the client's byte request for the
 * export, a fake platform for files, permission and connectivity, and a mocked toast. Each test
 * adds events as the page would and then waits for the state to settle, because the bloc answers
 * asynchronously. The export reply and the list of recorded export requests are shared variables
 * that are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpBytesResponse, type HttpRequest } from '../../../../core/network/http_client';
import { AppBlocPort } from '../../../../core/bloc/shared_blocs';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { NumberInfoBloc } from './number_info_bloc';

// Vitest hoists this call above the imports, so the bloc too receives the mocked toast; the
// dynamic import below fetches that same mock for the assertions.
vi.mock('../../../../core/util/message', () => ({ showToast: vi.fn() }));
const { showToast } = await import('../../../../core/util/message');

/**
 * A complete details payload for a prepaid line with both nullable dates absent; a test overrides
 * fields through the argument, which is spread last and so wins.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  lineStatus: 1,
  expiryDate: null,
  PIN: '1234',
  currentBalance: '1500',
  PUK: '12345678',
  lineType: 'prepaid',
  firstActivationDate: '2019-03-14',
  dueBillDate: null,
  barStatus: '0',
  ...extra,
});

const PDF = new TextEncoder().encode('%PDF-1.7 payments');
let platform: FakePlatform;
/**
 * Read at the moment of each export request, so a test can swap it between two exports. A pending
 * promise works too: the async spy waits on it, which holds the export open until the test
 * resolves it.
 */
let exportReply: HttpBytesResponse | Promise<HttpBytesResponse>;
let exports: HttpRequest[];

beforeEach(async () => {
  platform = await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  exports = [];
  exportReply = { status: 200, contentType: 'application/pdf', bytes: PDF };
  // The spy sits on the prototype, so it also catches the client instance that the container
  // builds. Requests are recorded before the reply is given, so a held export is already counted.
  vi.spyOn(HttpClient.prototype, 'sendForBytes').mockImplementation(async (request) => {
    exports.push(request);
    return exportReply;
  });
  // The toast mock belongs to the module and outlives a test; without clearing, a call from one
  // language case could satisfy the next.
  vi.mocked(showToast).mockClear();
});
afterEach(() => sl.reset());

/**
 * Passes at once if nothing is loading yet, so wait for the loading state before calling this.
 */
const idle = (bloc: NumberInfoBloc) => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));

describe('NumberInfoBloc', () => {
  it('reads the details with absent dates, and fails a reply without the unused "currentBalance"', async () => {
    let reply = details();
    fakeServer({ 'POST /core/api/users/numberInfo': () => ({ body: envelope(reply) }) });
    const bloc = sl.get(NumberInfoBloc);
    bloc.addGetNumberInfoEvent('0991');
    await vi.waitFor(() => expect(bloc.state.numberInfo).not.toBeNull());
    expect(bloc.state.numberInfo).toMatchObject({
      expiryDate: null,
      dueBillDate: null,
      pin: '1234',
      puk: '12345678',
    });

    // Rest destructuring drops just the balance. The server's handler reads the variable on each
    // request, so the reassignment changes the second reply.
    const { currentBalance: _, ...withoutBalance } = details();
    reply = withoutBalance as ReturnType<typeof details>;
    bloc.addGetNumberInfoEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('something_went_wrong'));
    // The earlier details stay.
    expect(bloc.state.numberInfo?.pin).toBe('1234');
  });

  it('counts every list that arrives, an empty one too, and keeps the list on a failure', async () => {
    // The handler reads this on each request, so setting it to 500 later makes the same server
    // fail.
    let status = 200;
    const server = fakeServer({
      'POST /core/api/users/recentPayments': () =>
        status === 200 ? { body: envelope([]) } : { status, body: envelope(null, status, 'Down') },
    });
    const bloc = sl.get(NumberInfoBloc);
    bloc.addGetRecentPaymentsEvent('0991');
    // The list is empty before and after the reply, so the counter going from 0 to 1 is the one
    // sign that it arrived.
    await vi.waitFor(() => expect(bloc.state.recentPaymentsArrivals).toBe(1));
    expect(bloc.state.recentPayments).toEqual([]);
    // The request body must hold the number and nothing else.
    expect([...server.requests[0].body!.entries()]).toEqual([['gsm', '0991']]);
    status = 500;
    bloc.addGetRecentPaymentsEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('Down'));
    expect(bloc.state.recentPaymentsArrivals).toBe(1);
  });

  it('saves the exported PDF, replacing the earlier file, and says so', async () => {
    fakeServer(() => ({ body: envelope(null) }));
    const bloc = sl.get(NumberInfoBloc);
    bloc.addExportPaymentsAsPDFEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('downloading'));
    expect(bloc.state).toMatchObject({ isLoading: false, isPDFLoading: false, error: false });
    expect(exports[0]).toMatchObject({
      method: 'GET',
      path: '/core/api/users/recentPayment/export',
      query: { gsm: '0991' },
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer signed-in',
        'Accept-Language': 'en',
      },
    });
    // An empty content type does not fail the export, and the different bytes show which of the
    // two files was kept.
    exportReply = { status: 200, contentType: '', bytes: new TextEncoder().encode('%PDF-second') };
    bloc.clearMessage();
    bloc.addExportPaymentsAsPDFEvent('0991');
    // Waits on the number of saves, since both exports end with the same message.
    await vi.waitFor(() => expect(platform.fileSaver.saves).toBe(2));
    const saved = platform.fileSaver.files.get('Recent_Payments.pdf');
    expect(new TextDecoder().decode(saved?.bytes)).toBe('%PDF-second');
    // Two saves but one entry: the second export wrote over the first under the same name.
    expect(platform.fileSaver.files.size).toBe(1);
  });

  it.each([
    [
      'an envelope instead of a file',
      { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode('{"status":500}') },
    ],
    ['an error status', { status: 500, contentType: 'application/pdf', bytes: PDF }],
    ['an empty file', { status: 200, contentType: 'application/pdf', bytes: new Uint8Array() }],
  ])('fails, saving nothing, on %s', async (_, reply) => {
    // The three replies differ in what is wrong: JSON under status 200, valid PDF bytes under
    // status 500, and a PDF type with zero bytes. All must end in the same message with no save.
    exportReply = reply;
    const bloc = sl.get(NumberInfoBloc);
    bloc.addExportPaymentsAsPDFEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('something_went_wrong'));
    expect(bloc.state).toMatchObject({ isLoading: false, isPDFLoading: false, error: true });
    expect(platform.fileSaver.saves).toBe(0);
  });

  it('runs one export at a time: a tap while one runs sends nothing', async () => {
    // Assigned inside the promise's executor, which runs synchronously, hence the definite
    // assignment mark.
    let release!: () => void;
    exportReply = new Promise((resolve) => {
      release = () => resolve({ status: 200, contentType: 'application/pdf', bytes: PDF });
    });
    const bloc = sl.get(NumberInfoBloc);
    bloc.addExportPaymentsAsPDFEvent('0991');
    // Makes sure the first export is under way, and isLoading is set in the same emit, so the
    // later idle check cannot pass early.
    await vi.waitFor(() => expect(bloc.state.isPDFLoading).toBe(true));
    bloc.addExportPaymentsAsPDFEvent('0991');
    release();
    await idle(bloc);
    expect(exports).toHaveLength(1);
    // A third tap, after the first export has ended, must go through: the guard was released.
    bloc.addExportPaymentsAsPDFEvent('0991');
    await vi.waitFor(() => expect(exports).toHaveLength(2));
  });

  it.each([
    ['en', 'Storage permission denied'],
    ['ar', 'تم رفض إذن التخزين'],
    // Any language but English reads the Arabic text.
    ['fr', 'تم رفض إذن التخزين'],
  ])('with the permission refused in %s only toasts the fixed text', async (language, text) => {
    // Replaces the container made before each test, so the permission must be set on this new
    // platform and not on the shared one.
    const fresh = await setUpTestContainer({ app_language: language, api_token: 'signed-in' });
    // Only Android releases before 10 ask for a permission to save into Downloads.
    fresh.storagePermission.release = '9';
    fresh.storagePermission.result = 'denied';
    const appBloc = sl.get(AppBlocPort);
    // The bloc chooses the toast's language from the app bloc's state, so that state has to hold
    // the language before the tap.
    appBloc.getAppLanguage();
    await vi.waitFor(() => expect(appBloc.state.appLanguage).toBe(language));
    const bloc = sl.get(NumberInfoBloc);
    // Recording starts before the tap; an empty list at the end proves that a refused permission
    // never touches the loading flags.
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.addExportPaymentsAsPDFEvent('0991');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { error: false }));
    expect(states).toEqual([]);
    expect(exports).toHaveLength(0);
  });

  it('offline, ends the export with the connection message', async () => {
    platform.connectivity.result = ['none'];
    const bloc = sl.get(NumberInfoBloc);
    bloc.addExportPaymentsAsPDFEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('No Internet Connection'));
    expect(bloc.state).toMatchObject({ isLoading: false, isPDFLoading: false, error: true });
    // The failure comes before any byte request is sent, yet the flags are still reset.
    expect(exports).toHaveLength(0);
  });
});
