/*
 * Drives MainBloc against scripted HTTP replies and checks what refused statuses do to its state,
 * the key-value store and the push topics. Each test scripts the server, builds the container from
 * a signed-in store, adds events and waits for the state they lead to. A final pause leaves time
 * for surplus requests before the requests are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { envelope, fakeServer, gate, type FakeReply } from '../../../../test/fake_server';
import { MainBloc } from './main_bloc';

// The whole road: the status-code mapping of a real reply, the shared main state machine and the stores.

const NUMBERS = 'GET /core/api/users/numbers/user';
const COUNT = 'POST /core/api/notifications/count';
const NUMBER_LIST = [
  { id: 11, gsm: '0991234567', isMain: 0 },
  { id: 12, gsm: '0997654321', isMain: 1 },
];
/**
 * One number feeds the HTTP status, the envelope and the message, so refused(403) reads as a 403
 * at every level.
 */
const refused = (status: number): FakeReply => ({
  status,
  body: envelope(null, status, `refused ${status}`),
});

/**
 * The stored line is the one with isMain 0 in NUMBER_LIST, so a later change to 0997654321 can
 * only mean that the main line was picked.
 */
const signedIn: Record<string, StoredValue> = {
  api_token: 'token-1',
  app_language: 'en',
  gsm: '0991234567',
  user_id: '1',
  user_line_type: '0',
  user_topic: 'preUsers',
  fcm_token: 'old-token',
  home_widgets_order: ['0', '1', '2', '3'],
};

/**
 * The container has to exist before the bloc is taken from it. The topic is added by hand to match
 * the stored user_topic, so that leaving it can be observed, and the guest flag is cleared because
 * the initial state is a guest.
 */
async function setUp() {
  const platform = await setUpTestContainer(signedIn);
  await platform.push.initialize();
  platform.push.topics.add('preUsers');
  const bloc = sl.get(MainBloc);
  bloc.setGuestValue(false);
  return { platform, bloc };
}

/**
 * vi.waitFor returns as soon as its condition holds, so a surplus request sent a little later
 * would escape the counts without this 20 ms pause.
 */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a 401 reply', () => {
  it('three at once end in the one logged-out store: language, guest topic, fresh push token', async () => {
    const api = fakeServer({ [NUMBERS]: () => refused(401), [COUNT]: () => refused(401) });
    const { platform, bloc } = await setUp();

    bloc.addGetUserNumbersEvent();
    bloc.addGetUnreadNotificationsCountEvent();
    bloc.addGetUserNumbersEvent();
    await vi.waitFor(() => expect(bloc.state.isUserUnauthenticated).toBe(true));
    await settleAll();

    // Two numbers events and one count event make exactly three requests: none is merged with
    // another, and no refusal leads to a retry.
    expect(api.requests).toHaveLength(3);
    // The whole snapshot is compared, so the token, line, user id, line type and widget order must
    // all be gone, not just the three shown keys be right.
    expect(platform.keyValueStore.snapshot()).toEqual({
      app_language: 'en',
      user_topic: 'guest',
      fcm_token: 'fake-push-token',
    });
    expect([...platform.push.topics]).toEqual(['guest']);
    expect(platform.push.topicCalls).toContain('-preUsers');
  });
});

describe('a 403 reply', () => {
  it('of the numbers request itself does not ask for the numbers again', async () => {
    const api = fakeServer({ [NUMBERS]: () => refused(403) });
    const { bloc } = await setUp();
    bloc.addGetUserNumbersEvent();
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    await settleAll();
    expect(api.count('GET', '/core/api/users/numbers/user')).toBe(1);
  });

  it('of another request re-reads the numbers once and selects the main line', async () => {
    const api = fakeServer({
      [COUNT]: () => refused(403),
      [NUMBERS]: () => ({ body: envelope(NUMBER_LIST) }),
    });
    const { platform, bloc } = await setUp();
    bloc.addGetUnreadNotificationsCountEvent();
    await vi.waitFor(() => expect(bloc.state.selectedPhoneNumber).toBe('0997654321'));
    await settleAll();
    expect(api.count('GET', '/core/api/users/numbers/user')).toBe(1);
    expect(platform.keyValueStore.getString('gsm')).toBe('0997654321');
  });

  it('of another request re-reads the numbers also while a numbers load runs', async () => {
    const slowNumbers = gate();
    let numberCalls = 0;
    const api = fakeServer({
      [COUNT]: () => refused(403),
      // The first numbers call hangs on the gate and would bring an empty list; the second answers
      // at once with both lines.
      [NUMBERS]: () =>
        ++numberCalls === 1
          ? { body: envelope([]), gate: slowNumbers.promise }
          : { body: envelope(NUMBER_LIST) },
    });
    const { bloc } = await setUp();
    bloc.addGetUserNumbersEvent();
    // The first numbers request must be under way before the 403 arrives, or the test would not
    // cover the overlap.
    await vi.waitFor(() => expect(api.count('GET', '/core/api/users/numbers/user')).toBe(1));
    bloc.addGetUnreadNotificationsCountEvent();
    await vi.waitFor(() => expect(bloc.state.selectedPhoneNumber).toBe('0997654321'));
    // The gate opens only after the selection, so the older reply comes in last. The total stays
    // at 2: the held load and one re-read.
    slowNumbers.open();
    await settleAll();
    expect(api.count('GET', '/core/api/users/numbers/user')).toBe(2);
  });
});
