/*
 * Checks the home bloc through the real container, with a fake server and a fake platform in place
 * of the network and the stores. Events are added through the bloc's public methods, and the tests
 * then wait for the state or the recorded requests to reach the expected values. They cover
 * paging, replies that arrive after a line switch, the stored section order, and the apps and
 * banners. Replies that must come late are held back by a promise the test releases itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { envelope, fakeServer, type FakeReply } from '../../../../test/fake_server';
import { HomeBloc } from './home_bloc';

/**
 * `totalElements` counts the entries of this page alone; the paging checks rest on `totalPages`,
 * which ends up as the list's `total`.
 */
const pageOf = (data: unknown[], totalPages: number) => ({ totalElements: data.length, totalPages, data });
const offers = (...ids: number[]) => ids.map((id) => ({ id, title: `Offer ${id}`, description: null }));
const services = (...ids: number[]) => ids.map((id) => ({ id, title: `Service ${id}` }));

const SERVICES = 'POST /core/api/services/home';
const GUEST_OFFERS = 'POST /core/api/offers/home';
const OFFERS_FOR_YOU = 'POST /core/api/specialOffers/forYou';

let platform: FakePlatform;
// Each test starts from a new container with a stored session, so no list or page counter is
// carried over from the test before.
beforeEach(async () => {
  platform = await setUpTestContainer({ api_token: 'token-1', app_language: 'en', gsm: '0991234567' });
});
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * The same items come back whatever page is asked for, so a list that loads several pages holds
 * them repeatedly.
 */
const pageReply = (totalPages: number, items: unknown[]) => (): FakeReply => ({
  status: 200,
  body: envelope(pageOf(items, totalPages)),
});
const pagesAsked = (sent: HttpRequest[]) => sent.map((request) => request.query?.page);
/**
 * Both flags are watched because a first page is marked on the state and a later page on the list.
 */
const settle = (bloc: HomeBloc) =>
  vi.waitFor(() => expect(bloc.state.isLoading || bloc.state.services.isLoading).toBe(false));

describe('HomeBloc paging', () => {
  // A count of 0 still costs one request, since the count is not known before the first reply: 0 +
  // 1 >= 0 then ends the list. A count of 3 asks for pages 0, 1 and 2.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('with a page count of %i asks %i page(s) and then stops', async (totalPages, expectedPages) => {
    const { requests: sent } = fakeServer({ [SERVICES]: pageReply(totalPages, services(1, 2)) });
    const bloc = sl.get(HomeBloc);
    for (let i = 0; i < 5; i++) {
      bloc.addGetHomeServicesEvent('0991234567');
      // For three pages the five rounds wait for 1, 2, 3, 3 and 3 requests. The last two rounds
      // are there to bring out a request made after the end.
      await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(Math.min(i + 1, expectedPages)));
      await settle(bloc);
    }
    expect(pagesAsked(sent)).toEqual([...Array(expectedPages).keys()]);
    expect(bloc.state.services).toMatchObject({
      isFinished: true,
      currentPage: expectedPages,
      total: totalPages,
    });
    // Pages are appended without removing duplicates: three pages of the same two services give
    // six items.
    expect(bloc.state.services.items).toHaveLength(2 * expectedPages);
  });

  it('marks the first page on the state and a later page on the list only', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    fakeServer({
      [GUEST_OFFERS]: async () => {
        // Just the second reply is held, which keeps the later page loading long enough to look at
        // both flags.
        if (++calls === 2) await held;
        return { status: 200, body: envelope(pageOf(offers(calls), 3)) };
      },
    });
    const bloc = sl.get(HomeBloc);
    bloc.addGetHomeOffersEvent('', true);
    await vi.waitFor(() => expect(bloc.state.offers.currentPage).toBe(1));
    bloc.addGetHomeOffersEvent('', true);
    await vi.waitFor(() => expect(bloc.state.offers.isLoading).toBe(true));
    expect(bloc.state.isLoading).toBe(false);
    release();
    await vi.waitFor(() => expect(bloc.state.offers.isLoading).toBe(false));
    expect(bloc.state.offers.items.map((o) => o.id)).toEqual([1, 2]);
    // A guest request must fill the general offers and leave the offers for the line alone.
    expect(bloc.state.offersForYou.items).toEqual([]);
  });

  it('keeps the page of a failed load, so the retry asks for it again, and shows the failure', async () => {
    let fail = true;
    const { requests: sent } = fakeServer({
      [OFFERS_FOR_YOU]: () =>
        fail
          ? { status: 500, body: envelope(null, 500, 'Server down') }
          : { status: 200, body: envelope(pageOf(offers(7), 2)) },
    });
    const bloc = sl.get(HomeBloc);
    bloc.addGetHomeOffersEvent('0991234567', false);
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, message: expect.any(String) as unknown });
    // The counter moves on success alone, so the failed page 0 is still the next one to ask for.
    expect(bloc.state.offersForYou.currentPage).toBe(0);
    fail = false;
    bloc.addGetHomeOffersEvent('0991234567', false);
    await vi.waitFor(() => expect(bloc.state.offersForYou.currentPage).toBe(1));
    expect(pagesAsked(sent)).toEqual([0, 0]);
  });

  it('asks once for a list that is already loading, and not at all with initState once it holds items', async () => {
    const { requests: sent } = fakeServer({ [SERVICES]: pageReply(3, services(1)) });
    const bloc = sl.get(HomeBloc);
    bloc.addGetHomeServicesEvent('0991234567', { initState: true });
    // The list is still empty, so `initState` does not stop this call; the request already on its
    // way does.
    bloc.addGetHomeServicesEvent('0991234567', { initState: true });
    await vi.waitFor(() => expect(bloc.state.services.items).toHaveLength(1));
    // The list now holds an item, so this call returns before an event is added.
    bloc.addGetHomeServicesEvent('0991234567', { initState: true });
    // This list is a different one and still empty, so its request goes out. Once it has arrived,
    // a further services request would have shown up in `sent` too.
    bloc.addGetHomeOffersEvent('0991234567', false, { initState: true });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((r) => r.path)).toEqual(['/core/api/services/home', '/core/api/specialOffers/forYou']);
  });
});

describe('HomeBloc line switch', () => {
  it('drops a page of the previous line that comes back after the re-initialisation', async () => {
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
    fakeServer({
      [SERVICES]: async (request) => {
        const gsm = request.body?.get('gsm');
        // The reply for the first line waits until the second line has loaded, which puts the two
        // replies in reverse order.
        if (gsm === '0991234567') await oldHeld;
        return {
          status: 200,
          body: envelope(pageOf(gsm === '0991234567' ? services(1, 2) : services(9), 2)),
        };
      },
    });
    const bloc = sl.get(HomeBloc);
    bloc.addSetHomeWidgetDarkBackgroundEvent(true);
    bloc.addGetHomeServicesEvent('0991234567');
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));

    const pagesAtCallback: number[] = [];
    // The new line's request is added inside the callback, when the lists have already been reset.
    bloc.reInitState(() => {
      pagesAtCallback.push(bloc.state.services.currentPage);
      bloc.addGetHomeServicesEvent('0997654321');
    });
    await vi.waitFor(() => expect(bloc.state.services.items.map((s) => s.id)).toEqual([9]));
    releaseOld();
    // A dropped reply changes nothing that could be waited for, so the test gives it a moment to
    // arrive before checking.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(pagesAtCallback).toEqual([0]);
    // One page of two has been loaded, so the list is not finished; the late reply would have
    // moved the counter to 2.
    expect(bloc.state.services).toMatchObject({ currentPage: 1, isFinished: false });
    expect(bloc.state.services.items.map((s) => s.id)).toEqual([9]);
    expect(bloc.state.darkBackground).toBe(true);
  });
});

describe('HomeBloc section order', () => {
  it("copies the order it is given, so later moves on the caller's list do not reach the store", async () => {
    const bloc = sl.get(HomeBloc);
    const order = ['1', '2', '3', '0'];
    bloc.addSetHomeWidgetsOrderEvent(order);
    // The caller's list is changed right after the call, before the write is awaited; the store
    // must still receive all four codes.
    order.splice(0, 1);
    await vi.waitFor(() =>
      expect(platform.keyValueStore.getStringList('home_widgets_order')).toEqual(['1', '2', '3', '0']),
    );
    // Storing an order does not put it into the state; reading it back is a separate event.
    expect(bloc.state.order).toEqual([]);
  });

  // All three cases end in the default order, and `error` tells them apart: nothing stored and an
  // empty list are normal, while a value of the wrong kind is a failed read.
  it.each([
    ['nothing stored', undefined, false],
    ['a stored empty list', [], false],
    ['an order stored as a text', '3,2,1,0', true],
  ])('reads the first order for %s', async (_name, stored, error) => {
    // A text is written with `setString` on purpose, so that reading it as a list fails.
    if (stored !== undefined)
      await platform.keyValueStore[typeof stored === 'string' ? 'setString' : 'setStringList'](
        'home_widgets_order',
        stored as never,
      );
    const bloc = sl.get(HomeBloc);
    bloc.addGetHomeWidgetsOrderEvent();
    await vi.waitFor(() => expect(bloc.state.order).toEqual(['0', '1', '2', '3']));
    expect(bloc.state.error).toBe(error);
    if (error) expect(bloc.state.message).toBe('failed_to_get_home_widgets_order');
  });

  it('reports a write the store refuses with its own key', async () => {
    platform.keyValueStore.failWrites = true;
    const bloc = sl.get(HomeBloc);
    bloc.addSetHomeWidgetsOrderEvent(['1', '0']);
    await vi.waitFor(() => expect(bloc.state.message).toBe('failed_to_set_home_widgets_order'));
  });
});

describe('HomeBloc apps and banners', () => {
  it('asks for the apps only while none are loaded, and keeps them after a failed banner request', async () => {
    const { requests: sent } = fakeServer({
      'GET /customerCare/api/app/all': () => ({
        status: 200,
        body: envelope([{ id: 12, icon: '/a.svg', title: 'A' }]),
      }),
      'GET /customerCare/api/banner/app': () => ({ status: 500, body: envelope(null, 500, 'down') }),
    });
    const bloc = sl.get(HomeBloc);
    bloc.addGetTarkoAppsEvent();
    await vi.waitFor(() => expect(bloc.state.tarkoApps).toHaveLength(1));
    // One app is already held, so this call adds no event and the path appears once in `sent`.
    bloc.addGetTarkoAppsEvent();
    bloc.addGetBannersEvent();
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ isLoading: false, banners: [] });
    expect(bloc.state.tarkoApps).toHaveLength(1);
    expect(sent.map((r) => r.path)).toEqual(['/customerCare/api/app/all', '/customerCare/api/banner/app']);
  });
});
