/*
 * Runs CallForwardBloc through the use cases, repository and data sources of the test container,
 * with HttpClient.send answering from a route table and a fake main bloc supplying the line. A
 * test adds events, waits until the state shows their effect, and then checks the final state, the
 * requests in `sent` or the history in `states`. All of these are rebuilt before each test, so a
 * test may change a route or the next picked contact without affecting another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { CONTACT_PICKER_UNAVAILABLE, ContactPickerError } from '../../../../core/platform/contact_picker';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { setUpTestContainer } from '../../../../test/test_container';
import { ActivateCallForwardUseCase } from '../../domain/usecases/activate_call_forward_use_case';
import { GetAboutCallForwardUseCase } from '../../domain/usecases/get_about_call_forward_use_case';
import { GetCallForwardStatusUseCase } from '../../domain/usecases/get_call_forward_status_use_case';
import { GetUserContactUseCase } from '../../domain/usecases/get_user_contact_use_case';
import { CallForwardBloc } from './call_forward_bloc';
import { statusToSend } from './call_forward_conditions';
import type { CallForwardState } from './call_forward_state';

const GSM = '0991234567';
/**
 * The status is written twice, as the HTTP status and inside the body's envelope, so reply(null,
 * 400, 'Refused') is a refusal at both levels.
 */
const reply = (data: unknown, status = 200, message = 'success'): HttpResponse => ({
  status,
  body: JSON.stringify({ status, message, data }),
});
/**
 * Type 3 is off yet has a number, which shows that a condition's switch and its number are read
 * independently.
 */
const STATUS = {
  serviceState: 1,
  customerState: [
    { state: 0, type: 0, number: '' },
    { state: 1, type: 1, number: '0933000111' },
    { state: 0, type: 2, number: '' },
    { state: 0, type: 3, number: '0944000222' },
  ],
};

let platform: FakePlatform;
let routes: Record<string, () => HttpResponse>;
let sent: HttpRequest[];
let bloc: CallForwardBloc;
let states: CallForwardState[];

beforeEach(async () => {
  // Has to come first, since the bloc below takes its use cases from this container. The token and
  // the language are seeded because the repository's requests need both.
  platform = await setUpTestContainer({ api_token: 'token-1', app_language: 'en' });
  sent = [];
  routes = {
    '/core/api/callForward/show': () => reply(STATUS),
    '/core/api/callForward/activate': () => reply(null),
    '/core/api/featureController/about': () => reply({ html: '<p>About</p>', price: 0 }),
  };
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    // The route is looked up at the time of sending, so a test can replace an entry after the bloc
    // is built. A path that is not in the table throws instead of answering.
    return Promise.resolve(routes[request.path]());
  });
  // Built by hand instead of resolved from the container, so that the fake main bloc can set the
  // selected line.
  bloc = new CallForwardBloc(
    sl.get(GetUserContactUseCase),
    sl.get(GetCallForwardStatusUseCase),
    sl.get(ActivateCallForwardUseCase),
    sl.get(GetAboutCallForwardUseCase),
    new FakeMainBloc({ selectedPhoneNumber: GSM }),
  );
  states = [];
  // Subscribed before a test adds its events, so that short-lived states such as the loading flag
  // and the statusChanged pulse are recorded.
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => sl.reset());

/**
 * Passes at once if isLoading is already false, so it belongs after a wait that proves the work
 * has begun.
 */
const settled = () => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
/**
 * Waits for a number that the status reply brings, because a low loading flag could also mean that
 * the request has not started.
 */
const loaded = async () => {
  bloc.addGetActivationStatusEvent();
  await vi.waitFor(() => expect(bloc.state.busyStatusContact).toBe('0933000111'));
};

describe('CallForwardBloc loads', () => {
  it('reads the line status into the switches and numbers, and the description', async () => {
    // Both loads are requested before either is awaited, so the state must end up with the results
    // of both.
    bloc.addGetAboutCallForwardEvent();
    await loaded();
    await settled();
    expect(bloc.state).toMatchObject({
      isServiceActivated: true,
      isBusyActivated: true,
      isUnreachableActivated: false,
      unreachableStatusContact: '0944000222',
      aboutCallForward: { html: '<p>About</p>', price: 0 },
    });
    const status = sent.find((r) => r.path === '/core/api/callForward/show');
    // The whole body is compared, so an additional field would fail the test too.
    expect([...status!.body!.entries()]).toEqual([['gsm', GSM]]);
    const about = sent.find((r) => r.path === '/core/api/featureController/about');
    expect([...about!.body!.entries()]).toEqual([['type', '1']]);
  });

  it('counts any non-zero state as on, takes the first entry of a type, ignores unknown types and keeps a missing one', async () => {
    // Service state 2 and condition state 5 both read as on. Of the two entries of type 2 the
    // first wins, leaving 0955000001, and type 9 changes nothing. Type 1 is absent, so the busy
    // number stays as it was.
    routes['/core/api/callForward/show'] = () =>
      reply({
        serviceState: 2,
        customerState: [
          { state: 5, type: 2, number: '0955000001' },
          { state: 0, type: 2, number: '0955000002' },
          { state: 1, type: 9, number: '0999999999' },
        ],
      });
    bloc.addGetActivationStatusEvent();
    await vi.waitFor(() => expect(bloc.state.isServiceActivated).toBe(true));
    expect(bloc.state).toMatchObject({ isUnansweredActivated: true, unansweredStatusContact: '0955000001' });
    expect(bloc.state.busyStatusContact).toBe('');
  });

  it('fails a reply whose condition lacks its number as a whole', async () => {
    routes['/core/api/callForward/show'] = () =>
      reply({ serviceState: 1, customerState: [{ state: 1, type: 1, number: null }] });
    bloc.addGetActivationStatusEvent();
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    // The reply's serviceState of 1 was readable, yet the switch stays off: nothing from a partly
    // valid reply reaches the state.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      message: 'something_went_wrong',
      isServiceActivated: false,
    });
  });
});

describe('CallForwardBloc picks a contact', () => {
  // The first number loses its space and dash. In the second, +963 gives way to a leading 0, so
  // +963 944 555 666 becomes 0944555666.
  it.each([
    ['with spaces and dashes', '0933 123-456', '0933123456'],
    ['in the international form', '+963 944 555 666', '0944555666'],
  ])('stores a number %s in the local form for the flagged condition', async (_, picked, stored) => {
    platform.contactPicker.next = { phoneNumber: picked };
    bloc.addGetContactEvent({ isUnreachableStatus: true });
    await vi.waitFor(() => expect(bloc.state.unreachableStatusContact).toBe(stored));
    expect(bloc.state.isLoading).toBe(false);
  });

  // A cancel also sets `error`, but with an empty message, so `error` alone does not mean there is
  // something to tell the user.
  it.each([
    ['a cancel', null, ''],
    ['a number that is not mobile', { phoneNumber: '011 223 344' }, 'please_provide_a_valid_phone_number'],
    ['a contact without a number', { phoneNumber: null }, 'contact_has_no_phone_number'],
    [
      'a device without a picker',
      new ContactPickerError(CONTACT_PICKER_UNAVAILABLE),
      CONTACT_PICKER_UNAVAILABLE,
    ],
    ['a broken picker', new Error('boom'), 'contact_picker_failed'],
  ])('ends %s with its message and no number', async (_, next, message) => {
    platform.contactPicker.next = next;
    bloc.addGetContactEvent({ isAllStatus: true });
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, message, allStatusContact: '' });
    // The final state cannot show that loading ever began, so the history is searched for it.
    expect(states.some((state) => state.isLoading)).toBe(true);
  });

  it('opens one picker for a double tap', async () => {
    platform.contactPicker.next = { phoneNumber: '0933123456' };
    // Both events are added before the first pick can finish. The second must be dropped, not
    // queued, for the count to stay at 1.
    bloc.addGetContactEvent({ isBusyStatus: true });
    bloc.addGetContactEvent({ isBusyStatus: true });
    await vi.waitFor(() => expect(bloc.state.busyStatusContact).toBe('0933123456'));
    expect(platform.contactPicker.picks).toBe(1);
  });
});

describe('CallForwardBloc edits and submits', () => {
  it('remembers a removed number until a successful submit, which pulses statusChanged once', async () => {
    await loaded();
    bloc.addDeleteBusyContactEvent({ phoneNumber: '0933000111' });
    await vi.waitFor(() => expect(bloc.state.busyStatusContact).toBe(''));
    expect(bloc.state.deletedBusyStatusContact).toBe('0933000111');
    // A new number fills the emptied field but leaves the remembered one alone: 0933000999 is
    // current while 0933000111 is still held as deleted.
    bloc.addAddBusyNumberEvent({ phoneNumber: '0933000999' });
    await vi.waitFor(() => expect(bloc.state.busyStatusContact).toBe('0933000999'));
    expect(bloc.state.deletedBusyStatusContact).toBe('0933000111');

    bloc.addSwitchServiceActivationValueEvent(false);
    await vi.waitFor(() => expect(bloc.state.isServiceActivated).toBe(false));
    // The same submit is added twice without a wait between, and the checks below expect one
    // request and one pulse from the pair.
    bloc.addActivateServiceEvent(statusToSend(bloc.state), false);
    bloc.addActivateServiceEvent(statusToSend(bloc.state), false);
    // The pulse is looked for in the history because the bloc lowers it again, so the current
    // state may no longer show it.
    await vi.waitFor(() => expect(states.some((state) => state.statusChanged)).toBe(true));
    await settled();
    expect(sent.filter((r) => r.path === '/core/api/callForward/activate')).toHaveLength(1);
    expect(states.filter((state) => state.statusChanged)).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      statusChanged: false,
      deletedBusyStatusContact: '',
      isServiceActivated: false,
    });
    // Success clears the remembered number only; the one just entered stays.
    expect(bloc.state.busyStatusContact).toBe('0933000999');
  });

  it('keeps every edit after a failed submit', async () => {
    await loaded();
    // Replaced after the load, so that the submit alone is refused. The reply's own message is
    // what the state must then show.
    routes['/core/api/callForward/activate'] = () => reply(null, 400, 'Refused');
    bloc.addSwitchUnansweredValueEvent(true);
    bloc.addAddUnansweredNumberEvent({ phoneNumber: '0955123456' });
    await vi.waitFor(() => expect(bloc.state.unansweredStatusContact).toBe('0955123456'));
    bloc.addActivateServiceEvent(statusToSend(bloc.state), true);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Refused'));
    expect(bloc.state).toMatchObject({ isLoading: false, error: true, isUnansweredActivated: true });
  });

  // The unanswered switch goes on and off again while the first one stays on. An event that also
  // wrote values for the switches it does not carry would turn that one off.
  it('sets only the switch an event carries', async () => {
    bloc.addSwitchAllValueEvent(true);
    await vi.waitFor(() => expect(bloc.state.isAllActivated).toBe(true));
    bloc.addSwitchUnansweredValueEvent(true);
    await vi.waitFor(() => expect(bloc.state.isUnansweredActivated).toBe(true));
    bloc.addSwitchUnansweredValueEvent(false);
    await vi.waitFor(() => expect(bloc.state.isUnansweredActivated).toBe(false));
    expect(bloc.state).toMatchObject({
      isAllActivated: true,
      isBusyActivated: false,
      isServiceActivated: false,
    });
  });
});
