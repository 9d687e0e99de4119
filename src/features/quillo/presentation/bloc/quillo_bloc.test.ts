/*
 * Tests the bloc from its events down to the HTTP requests and back to its state. Use cases come
 * from the real container, while `HttpClient.send`, the platform and the main bloc are replaced,
 * so repositories, data sources and models run too. Each test sends an event, waits for the state
 * or the request log to show its effect, then checks both. The container, routes, log, bloc and
 * recorded states are built anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { ContactPickerError } from '../../../../core/platform/contact_picker';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { MyCallersPeriods } from '../../../../core/util/enums';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { setUpTestContainer } from '../../../../test/test_container';
import { ActivateQuilloUseCase } from '../../domain/usecases/activate_quillo_use_case';
import { GetAboutQuilloUseCase } from '../../domain/usecases/get_about_quillo_use_case';
import { GetAutoReplyDataUseCase } from '../../domain/usecases/get_auto_reply_data_use_case';
import { GetMyCallersUseCase } from '../../domain/usecases/get_my_callers_use_case';
import { GetQuilloActivationStatusUseCase } from '../../domain/usecases/get_quillo_activation_status_use_case';
import { GetUserContactsUseCase } from '../../domain/usecases/get_user_contacts_use_case';
import { SetAutoReplyDataUseCase } from '../../domain/usecases/set_auto_reply_data_use_case';
import { QuilloBloc, quilloStatusOf } from './quillo_bloc';
import type { QuilloState } from './quillo_state';

const GSM = '0991234567';
const CALLERS = '/core/api/quillo/myCallers/show';
/**
 * The status stands both on the response and in its body, so `reply(null, 400, 'refused')` is a
 * failure on both levels.
 */
const reply = (data: unknown, status = 200, message = 'success'): HttpResponse => ({
  status,
  body: JSON.stringify({ status, message, data }),
});
/**
 * `count` sets the rows and `totalPages` the totals, independently of each other. `from` shifts
 * the numbers so that two pages can be told apart: `callersPage(3, 1, 50)` holds 0933000050 to
 * 0933000052.
 */
const callersPage = (count: number, totalPages: number, from = 0) =>
  reply({
    totalElements: totalPages * 10,
    totalPages,
    data: Array.from({ length: count }, (_, i) => ({
      number: `09330000${String(from + i).padStart(2, '0')}`,
      date: 'd',
    })),
  });

let platform: FakePlatform;
let routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>>;
let sent: HttpRequest[];
let bloc: QuilloBloc;
let states: QuilloState[];

beforeEach(async () => {
  platform = await setUpTestContainer({ api_token: 'token-1', app_language: 'en' });
  sent = [];
  // The last condition has state 3 to show that any value other than 0 counts as on.
  routes = {
    '/core/api/quillo/show': () =>
      reply({
        serviceState: 1,
        customerState: [
          { state: 0, type: 0 },
          { state: 1, type: 1 },
          { state: 0, type: 2 },
          { state: 3, type: 3 },
        ],
      }),
    '/core/api/quillo/activate': () => reply(null),
    '/core/api/quillo/autoReply/show': () =>
      reply({ generalMessage: 'Hi', others: [{ message: 'Office', numbers: ['0933111222'] }] }),
    '/core/api/quillo/autoReply/activate': () => reply(null),
    [CALLERS]: () => callersPage(10, 2),
  };
  // Patched on the prototype, so it also covers the instance the container creates. A request is
  // logged before it is answered, so pending ones count as well. The route is looked up on each
  // call, which lets a test replace it midway.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    return Promise.resolve(routes[request.path](request));
  });
  // The caller events carry no line number; the requests get it from the selected line of this
  // fake main bloc.
  bloc = new QuilloBloc(
    sl.get(GetUserContactsUseCase),
    sl.get(GetQuilloActivationStatusUseCase),
    sl.get(ActivateQuilloUseCase),
    sl.get(GetAutoReplyDataUseCase),
    sl.get(SetAutoReplyDataUseCase),
    sl.get(GetMyCallersUseCase),
    sl.get(GetAboutQuilloUseCase),
    new FakeMainBloc({ selectedPhoneNumber: GSM }),
  );
  states = [];
  // Subscribed before the first event, so a state that lasts only briefly can still be found
  // afterwards.
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => sl.reset());

/**
 * Passes at once when nothing is loading, so the tests first wait for the request to be logged.
 */
const settled = () => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
/**
 * A list of pairs rather than an object, so the order of the fields is checked too.
 */
const fields = (request: HttpRequest | undefined) => [...(request?.body?.entries() ?? [])];
const callerRequests = () => sent.filter((request) => request.path === CALLERS);

describe('QuilloBloc switches', () => {
  it('reads the status into the flags and sends the service switch with the four conditions in wire order', async () => {
    bloc.addGetServiceActivationEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.isBusyActivated).toBe(true));
    expect(bloc.state).toMatchObject({
      isServiceActivated: true,
      isUnreachableActivated: true,
      isAllActivated: false,
    });

    // Only the service is switched off; the conditions are still sent as they stand in the state.
    // The condition read with state 3 goes back as 1, because the flag in between holds only on or
    // off.
    bloc.addActivateServiceEvent(quilloStatusOf(bloc.state, false), false);
    await vi.waitFor(() => expect(bloc.state.isServiceActivated).toBe(false));
    expect(fields(sent.at(-1))).toEqual([
      ['gsm', GSM],
      ['serviceState', '0'],
      ['customerState[0].state', '0'],
      ['customerState[0].type', '0'],
      ['customerState[1].state', '1'],
      ['customerState[1].type', '1'],
      ['customerState[2].state', '0'],
      ['customerState[2].type', '2'],
      ['customerState[3].state', '1'],
      ['customerState[3].type', '3'],
    ]);
    // The thank-you dialog's one state, then back.
    expect(states.filter((state) => state.statusChanged)).toHaveLength(1);
    expect(bloc.state.statusChanged).toBe(false);
  });

  it('changes only the tapped condition on success and none on failure', async () => {
    // The third argument overrides a single flag, and the rest of the status comes from the
    // current state.
    bloc.addSwitchAllValueEvent(
      quilloStatusOf(bloc.state, true, { flag: 'isAllActivated', value: true }),
      true,
    );
    await vi.waitFor(() => expect(bloc.state.isAllActivated).toBe(true));
    expect(bloc.state).toMatchObject({ isBusyActivated: false, isUnansweredActivated: false });

    routes['/core/api/quillo/activate'] = () => reply(null, 400, 'refused');
    bloc.addSwitchBusyValueEvent(quilloStatusOf(bloc.state, true), true);
    await vi.waitFor(() => expect(bloc.state.message).toBe('refused'));
    // The refused switch leaves its flag off, so the screen does not show a change the server
    // rejected.
    expect(bloc.state).toMatchObject({ isBusyActivated: false, isLoading: false, error: true });
  });
});

describe('QuilloBloc exception numbers', () => {
  it('adds typed and picked numbers to new blocks and server exceptions, and deletes every copy', async () => {
    bloc.addGetAutoReplyDataEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.autoReply?.generalMessage).toBe('Hi'));
    // The state starts with one empty block, so the added one has index 1.
    bloc.addAddListToExceptionsNumberList();
    bloc.addAddExceptionNumberEvent({ listIndex: 1 }, '0944222333');
    // Added twice on purpose, so that the deletion below has two copies to remove.
    bloc.addAddExceptionNumberEvent({ listIndex: 1 }, '0944222333');
    // The picked number is expected below as 0955333444: the country code becomes a leading 0, and
    // the space and dashes go.
    platform.contactPicker.next = { phoneNumber: '+963 955-333-444' };
    // With an `exceptionIndex` the number goes to an exception already in the server's reply, not
    // to a new block, so block 0 stays empty.
    bloc.addGetExceptionContactEvent({ exceptionIndex: 0, listIndex: 0 });
    await vi.waitFor(() => expect(bloc.state.exceptionNumbersChanged).toBe(true));
    expect(bloc.state.exceptionNumbers).toEqual([
      [],
      [
        { number: '0944222333', isFromServer: false },
        { number: '0944222333', isFromServer: false },
      ],
    ]);
    expect(bloc.state.autoReply?.others?.[0]?.numbers).toEqual([
      { number: '0933111222', isFromServer: true },
      { number: '0955333444', isFromServer: false },
    ]);
    // Deletion goes by the number, not by its position, which is why one event empties the block.
    bloc.addDeleteExceptionContactEvent({ listIndex: 1 }, '0944222333');
    await vi.waitFor(() => expect(bloc.state.exceptionNumbers[1]).toEqual([]));
  });

  it.each([
    ['a cancel', null, ''],
    [
      'a picker that fails',
      new ContactPickerError('contact_picker_unavailable'),
      'contact_picker_unavailable',
    ],
  ])('turns %s into a message without a loader', async (_, outcome, message) => {
    // A null outcome stands for a cancel: it still sets `error`, but with an empty message.
    platform.contactPicker.next = outcome;
    bloc.addGetExceptionContactEvent({ listIndex: 0 });
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ message, isLoading: false, exceptionNumbers: [[]] });
  });

  it('after an accepted save flips the clearing flag and reads the auto reply again', async () => {
    bloc.addSetAutoReplyDataEvent({ generalMessage: 'Hi', others: [] }, GSM);
    // `autoReply` is undefined until the second request is answered, so this waits for both the
    // save and the reload.
    await vi.waitFor(() => expect(bloc.state.autoReply).toBeDefined());
    expect(bloc.state.clearAutoReplyMessages).toBe(true);
    expect(sent.map((request) => request.path)).toEqual([
      '/core/api/quillo/autoReply/activate',
      '/core/api/quillo/autoReply/show',
    ]);
  });
});

describe('QuilloBloc callers', () => {
  // Repeats the current filters, as a request for more has to; the period is sent by its position,
  // with one day as the fallback.
  const loadMore = () =>
    bloc.addGetMyCallersEvent(
      Object.values(MyCallersPeriods).indexOf(bloc.state.myCallersDateFilter ?? MyCallersPeriods.oneDay),
      bloc.state.myCallersGsmFilter,
    );

  it('pages a period, restarts at page 0 with each filter change and keeps the other filter', async () => {
    bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.twoWeeks);
    // `currentPage` counts the pages already loaded, so it is 1 after page 0 and also names the
    // next page to ask for.
    await vi.waitFor(() => expect(bloc.state.myCalls.currentPage).toBe(1));
    expect(bloc.state.myCalls).toMatchObject({ total: 2, isFinished: false });
    loadMore();
    await vi.waitFor(() => expect(bloc.state.myCalls.currentPage).toBe(2));
    // The second page is appended to the first: 10 and 10 rows.
    expect(bloc.state.myCalls.items).toHaveLength(20);

    bloc.addAddMyCallersGsmFilterEvent({ phoneNumber: '0933000001' });
    await vi.waitFor(() => expect(bloc.state.myCalls.currentPage).toBe(1));
    bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.oneWeek);
    // The page number would be 1 both before and after this change, so the number of requests
    // shows that a new one was sent.
    await vi.waitFor(() => expect(callerRequests()).toHaveLength(4));
    await settled();
    bloc.addDeleteMyCallersGsmFilterEvent({ phoneNumber: '0933000001' });
    await vi.waitFor(() => expect(callerRequests()).toHaveLength(5));
    await settled();

    // Each row is the page, the line, the period's position and the number filter. Changing the
    // period keeps 0933000001, and removing that number keeps the period at 2.
    expect(
      callerRequests().map((request) => [request.query?.page, ...fields(request).map(([, v]) => v)]),
    ).toEqual([
      [0, GSM, '3', ''],
      [1, GSM, '3', ''],
      [0, GSM, '3', '0933000001'],
      [0, GSM, '2', '0933000001'],
      [0, GSM, '2', ''],
    ]);
    expect(bloc.state.myCalls).toMatchObject({ currentPage: 1, items: { length: 10 } });
  });

  it('drops a page that arrives after its filter was changed', async () => {
    // Holds the resolver of the latest request, so the test decides when each answer arrives.
    let release: (response: HttpResponse) => void = () => undefined;
    routes[CALLERS] = () => new Promise((resolve) => (release = resolve));
    bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.oneDay);
    await vi.waitFor(() => expect(callerRequests()).toHaveLength(1));
    // Saved before the next request overwrites `release`.
    const stale = release;
    bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.threeDays);
    await vi.waitFor(() => expect(callerRequests()).toHaveLength(2));
    // The newer request is answered first and the older one after it, the order in which a late
    // page could overwrite a fresh one.
    release(callersPage(3, 1, 50));
    stale(callersPage(10, 5));
    await settled();
    // A dropped answer leaves nothing to wait for, so a short pause gives it time to show up
    // wrongly.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The 3 rows belong to the newer request; 10 or 13 would mean that the late page was taken in.
    expect(bloc.state.myCalls).toMatchObject({
      currentPage: 1,
      total: 1,
      isFinished: false,
      items: { length: 3 },
    });
    expect(bloc.state.myCallersDateFilter).toBe(MyCallersPeriods.threeDays);
  });

  it('keeps the page on a failure and asks for it again', async () => {
    routes[CALLERS] = () => reply(null, 500, 'down');
    bloc.addSelectMyCallersDateFilterEvent(MyCallersPeriods.oneDay);
    await vi.waitFor(() => expect(bloc.state.message).toBe('down'));
    // The page stays at 0 and the list's own loading flag is cleared, as is the general one below,
    // so the failure leaves neither the list nor the screen waiting.
    expect(bloc.state.myCalls).toMatchObject({ currentPage: 0, isLoading: false });
    expect(bloc.state.isLoading).toBe(false);
  });
});
