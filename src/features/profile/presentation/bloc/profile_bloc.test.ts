/*
 * Runs the profile bloc from the test container against a fake server, so the use cases,
 * repository, data source and models take part as well. The tests add events, wait for the state
 * to change, and then check both the state and the requests that were sent. They cover loading,
 * malformed replies, a reply that comes after a reset, the delete and its guard, and the offline
 * case. The container is built before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { envelope, fakeServer, gate } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { ProfileBloc } from './profile_bloc';
import type { ProfileState } from './profile_state';

/**
 * A valid card reply with exactly the fields the model keeps, so the parsed card can be compared
 * with it directly. Values in extra come last and override the defaults.
 */
const card = (gsm: string, extra: Record<string, unknown> = {}) => ({
  id: 12,
  number: gsm,
  balance: '1500',
  lineType: 1,
  isMain: 0,
  ...extra,
});
const bundle = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Bundle ${id}`,
  description: 'Data',
  startDate: '2026-12-01T00:00:00',
  endDate: '2026-12-31T00:00:00',
  bundleType: 1,
  ...extra,
});

let platform: FakePlatform;
beforeEach(async () => {
  platform = await setUpTestContainer({ app_language: 'ar', api_token: 'signed-in' });
});
afterEach(() => sl.reset());

/**
 * Both flags are also false before a load begins, so a test first waits for some other change and
 * then calls this.
 */
const settled = (bloc: ProfileBloc) =>
  vi.waitFor(() => expect(bloc.state.isLoading || bloc.state.activeBundleLoading).toBe(false));

describe('ProfileBloc', () => {
  it('loads the card and the bundles with the line, the bundles request without a field for no line', async () => {
    // The three bundles cover a bundleType that is a number, one that is null, and one whose key
    // is removed by destructuring.
    const server = fakeServer({
      'POST /core/api/users/profile': () => ({ body: envelope(card('0991')) }),
      'POST /core/api/bundles/active/overview': () => ({
        body: envelope([
          bundle(1),
          bundle(2, { bundleType: null }),
          (({ bundleType: _, ...b }) => b)(bundle(3)),
        ]),
      }),
    });
    const bloc = sl.get(ProfileBloc);
    bloc.addGetUserNumberInfoEvent('');
    bloc.addGetActiveBundlesEvent('');
    await vi.waitFor(() => expect(bloc.state.activeBundles).toHaveLength(3));
    await settled(bloc);
    expect(bloc.state.profileUserNumber).toEqual(card('0991'));
    // The null and the absent type both end as null.
    expect(bloc.state.activeBundles.map((b) => b.bundleType)).toEqual([1, null, null]);
    const [profile, bundles] = server.requests;
    // With no line, the card request sends an empty gsm field and the bundles request sends no
    // field at all.
    expect([...profile.body!.entries()]).toEqual([['gsm', '']]);
    expect([...bundles.body!.entries()]).toEqual([]);
    expect(profile.headers['Accept-Language']).toBe('ar');
  });

  // Each case replaces one reply with a malformed one, keyed by method and path as the fake server
  // sees the request.
  it.each([
    [
      'a bundle without a title',
      { 'POST /core/api/bundles/active/overview': envelope([bundle(1, { title: null })]) },
    ],
    [
      'a balance sent as a number',
      { 'POST /core/api/users/profile': envelope(card('0991', { balance: 1500 })) },
    ],
  ])('fails the whole reply on %s, leaving the other flag alone', async (_, replies) => {
    // A request the case does not list gets the valid card envelope.
    fakeServer((request) => ({
      body: replies[`${request.method} ${request.path}` as keyof typeof replies] ?? envelope(card('0991')),
    }));
    const bloc = sl.get(ProfileBloc);
    bloc.addGetUserNumberInfoEvent('0991');
    bloc.addGetActiveBundlesEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('something_went_wrong'));
    await settled(bloc);
    expect(bloc.state.error).toBe(true);
    // Clearing empties the message alone; the error flag stays true.
    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state.message).toBe(''));
    expect(bloc.state.error).toBe(true);
  });

  it('drops a line’s reply that arrives after the state started over for another line', async () => {
    // Holds back the old line's reply until the gate is opened, while the new line's reply comes
    // at once.
    const late = gate();
    fakeServer({
      'POST /core/api/users/profile': (request) =>
        request.body!.get('gsm') === 'old'
          ? { body: envelope(card('old')), gate: late.promise }
          : { body: envelope(card('new')) },
    });
    const bloc = sl.get(ProfileBloc);
    bloc.addGetUserNumberInfoEvent('old');
    // The old request must be under way before the reset, otherwise it would not belong to the
    // earlier generation.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    bloc.reInitState(() => bloc.addGetUserNumberInfoEvent('new'));
    await vi.waitFor(() => expect(bloc.state.profileUserNumber?.number).toBe('new'));
    late.open();
    // Gives the released reply time to reach the bloc; checking at once would pass even if the old
    // card were about to replace the new one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.profileUserNumber?.number).toBe('new');
  });

  it('pulses the delete for one state, sends one request for a double tap, and keeps the card on a failure', async () => {
    // The handlers read this on each request, so changing it later changes the following replies.
    let status = 200;
    const server = fakeServer({
      'DELETE /core/api/users/numbers/13': () => ({
        status,
        body: status === 200 ? envelope(null) : envelope(null, status, 'Cannot remove'),
      }),
      'DELETE /core/api/users/numbers/12': () => ({
        status,
        body: status === 200 ? envelope(null) : envelope(null, status, 'Cannot remove'),
      }),
    });
    const bloc = sl.get(ProfileBloc);
    const states: ProfileState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.addDeleteUserNumber(12);
    // The first call holds the guard, so this one returns before it adds an event.
    bloc.addDeleteUserNumber(12);
    await vi.waitFor(() => expect(states.at(-1)?.numberDeletedSuccessfully).toBe(false));
    await settled(bloc);
    expect(server.count('DELETE', '/core/api/users/numbers/12')).toBe(1);
    // The success flag is true in the middle state only, and loading has already ended there.
    expect(states.map((s) => [s.isLoading, s.numberDeletedSuccessfully])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(server.requests[0].headers['Accept-Language']).toBe('');

    status = 400;
    // The guard is free again by now, but 12 is in the set of deleted numbers, so no second
    // request goes out.
    bloc.addDeleteUserNumber(12);
    await Promise.resolve();
    expect(server.count('DELETE', '/core/api/users/numbers/12')).toBe(1);
    // Number 13 has not been deleted, so its request is sent and fails with the server's own
    // message.
    bloc.addDeleteUserNumber(13);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Cannot remove'));
    expect(bloc.state).toMatchObject({ isLoading: false, error: true, numberDeletedSuccessfully: false });
  });

  it('answers offline without a request', async () => {
    const server = fakeServer(() => ({ body: envelope(null) }));
    platform.connectivity.result = ['none'];
    const bloc = sl.get(ProfileBloc);
    bloc.addGetUserNumberInfoEvent('0991');
    await vi.waitFor(() => expect(bloc.state.message).toBe('No Internet Connection'));
    // The failure must come from the connectivity check, not from a reply.
    expect(server.requests).toHaveLength(0);
  });
});
