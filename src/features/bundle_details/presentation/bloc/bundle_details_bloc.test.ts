/*
 * Tests the bundle details bloc through the real container against a fake server. The tests cover
 * loading, the not-found flag, status changes and a line that cannot be read. Some subscribe to
 * the bloc, because a flag that flips and flips back cannot be seen in the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundleDetailsBloc } from './bundle_details_bloc';

/**
 * Holds only the required keys; price, image and isActive are left out so that the load test can
 * see them come through as undefined.
 */
const details = { id: 7, title: 'Night data', description: 'd', html: '<p>x</p>' };
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  server = fakeServer(() => ({ status: 200, body: envelope(details) }));
});
afterEach(() => sl.reset());

describe('BundleDetailsBloc', () => {
  it.each([
    [false, '/core/api/bundles/details/7'],
    [true, '/core/api/specialOffers/details/7'],
  ])(
    'loads (special %s) from %s; a guest sends an empty form; absent optional keys stay empty',
    async (isSpecial, path) => {
      const bloc = sl.get(BundleDetailsBloc);
      // An empty line stands for a guest: the form has no fields, and the user-type header says
      // guest.
      bloc.addGetBundleDetailsEvent('', 7, isSpecial);
      await vi.waitFor(() => expect(bloc.state.details).toBeDefined());
      expect(server.requests[0].path).toBe(path);
      expect(fieldsOf(server.requests[0])).toEqual([]);
      expect(server.requests[0].headers['user-type']).toBe('guest');
      expect(bloc.state.details).toMatchObject({
        id: 7,
        price: undefined,
        image: undefined,
        isActive: undefined,
      });
    },
  );

  it('fails a reply without a title, and sets notFound only for a 404 until the next load starts', async () => {
    const bloc = sl.get(BundleDetailsBloc);
    // Replacing routes during a test changes the replies to later requests.
    server.routes = () => ({ status: 404, body: envelope(null, 404, 'Not found') });
    bloc.addGetBundleDetailsEvent('0991234567', 7, false);
    await vi.waitFor(() => expect(bloc.state.notFound).toBe(true));
    expect(bloc.state).toMatchObject({ error: true, message: 'Not found', isLoading: false });

    // An undefined value is dropped when written as JSON, so the reply has no title key and the
    // model's required read fails.
    server.routes = () => ({ status: 200, body: envelope({ ...details, title: undefined }) });
    const states: boolean[] = [];
    bloc.subscribe((state) => states.push(state.notFound));
    bloc.addGetBundleDetailsEvent('0991234567', 7, false);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    // The first state after the new load starts must already have notFound off, before the reply
    // is in.
    expect(states[0]).toBe(false);
    expect(bloc.state).toMatchObject({ details: undefined, error: true, notFound: false });
  });

  it('two successful changes in a row: each starts with statusChanged false and ends true', async () => {
    server.routes = () => ({ status: 200, body: envelope(null) });
    const bloc = sl.get(BundleDetailsBloc);
    const flags: boolean[] = [];
    bloc.subscribe((state, previous) => {
      // Records changes of the flag only, so loading states in between add nothing; from the
      // initial false, two successes give true, false, true.
      if (state.statusChanged !== previous.statusChanged) flags.push(state.statusChanged);
    });
    bloc.addChangeBundleStatusEvent('0991234567', 7, true, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    bloc.addChangeBundleStatusEvent('0991234567', 7, true, true);
    await vi.waitFor(() => expect(flags).toEqual([true, false, true]));
    // The last form field carries the wanted status, 0 for false and 1 for true, in the order the
    // changes were made.
    expect(server.requests.map((r) => [r.path, fieldsOf(r).at(-1)?.[1]])).toEqual([
      ['/core/api/specialOffers/changeState', '0'],
      ['/core/api/specialOffers/changeState', '1'],
    ]);
  });

  it('a line that cannot be found out ends like a failed load', async () => {
    const bloc = sl.get(BundleDetailsBloc);
    bloc.addDetailsUnavailableEvent('Cannot read the stored line');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, message: 'Cannot read the stored line' });
    // This event only publishes a failure; the use cases are not called.
    expect(server.requests).toHaveLength(0);
  });
});
