/*
 * Runs the bloc from the real container against a fake server, so the events, use cases,
 * repository and request building are tested together. Each test adds events, waits for the state
 * they lead to and then checks what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { OfferDetailsBloc } from './offer_details_bloc';

const GSM = '0991234567';
/**
 * Price and image are left out on purpose: the load test expects them as undefined.
 */
const details = { id: 15, title: 'Night data', description: 'd', html: '<p>x</p>', isActive: 1 };
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  // Matching the end of the path covers both the ordinary and the special change endpoint.
  server = fakeServer((request) =>
    request.path.endsWith('changeState') ? { body: envelope(null) } : { body: envelope(details) },
  );
});
afterEach(() => sl.reset());

describe('OfferDetailsBloc', () => {
  it.each([
    [false, '/core/api/offers/details/15'],
    [true, '/core/api/specialOffers/details/15'],
  ])('loads (special %s) from %s with the line', async (special, path) => {
    const bloc = sl.get(OfferDetailsBloc);
    bloc.addGetOfferDetailsEvent(GSM, 15, special);
    await vi.waitFor(() => expect(bloc.state.details).toBeDefined());
    expect(server.requests[0].path).toBe(path);
    // The line is the one body field; whether the offer is special shows in the path alone.
    expect(fieldsOf(server.requests[0])).toEqual([['gsm', GSM]]);
    expect(bloc.state.details).toMatchObject({ id: 15, isActive: 1, image: undefined, price: undefined });
  });

  it('each successful change starts with statusChanged false and ends true; the details keep their state', async () => {
    const bloc = sl.get(OfferDetailsBloc);
    bloc.addGetOfferDetailsEvent(GSM, 15, true);
    await vi.waitFor(() => expect(bloc.state.details).toBeDefined());
    const flags: boolean[] = [];
    // Records transitions, not states. The first change starts with the flag already false, so
    // nothing is pushed until its success; the second then adds false and true.
    bloc.subscribe((state, previous) => {
      if (state.statusChanged !== previous.statusChanged) flags.push(state.statusChanged);
    });
    bloc.addChangeOfferStatusEvent(GSM, 15, true, false);
    await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
    bloc.addChangeOfferStatusEvent(GSM, 15, true, true);
    await vi.waitFor(() => expect(flags).toEqual([true, false, true]));

    // The first request was the details load, so it is skipped.
    expect(server.requests.slice(1).map((r) => [r.path, fieldsOf(r)])).toEqual([
      [
        '/core/api/specialOffers/changeState',
        [
          ['gsm', GSM],
          ['offerId', '15'],
          ['state', '0'],
        ],
      ],
      [
        '/core/api/specialOffers/changeState',
        [
          ['gsm', GSM],
          ['offerId', '15'],
          ['state', '1'],
        ],
      ],
    ]);
    // The value from the load: a change does not rewrite the loaded details.
    expect(bloc.state.details?.isActive).toBe(1);
  });

  it('a failed change ends its loading with the message and no success', async () => {
    // No details are loaded in this test, so the change is request 0.
    server.routes = () => ({ status: 400, body: envelope(null, 400, 'Not now') });
    const bloc = sl.get(OfferDetailsBloc);
    bloc.addChangeOfferStatusEvent(GSM, 15, false, true);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Not now'));
    expect(server.requests[0].path).toBe('/core/api/offers/changeState');
    expect(bloc.state).toMatchObject({ statusChanged: false, statusChangedLoading: false, error: true });
  });
});
