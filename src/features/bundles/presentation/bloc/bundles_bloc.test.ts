/*
 * Tests the bundle list bloc from its events to the requests a fake server receives and the states
 * that follow. Each test takes a bloc from a freshly set up container, sends events and waits for
 * the state, since the replies arrive asynchronously. Replacing server.routes in the middle of a
 * test changes only the later answers, and gates or held promises fix the order in which replies
 * land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBlocPort } from '../../../../core/bloc/shared_blocs';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate, type FakeReply } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundlesBloc } from './bundles_bloc';

/**
 * The null bundleType also checks that the model accepts a missing optional value.
 */
const bundle = (id: number) => ({ id, isActive: 0, title: `B${id}`, description: 'd', bundleType: null });
const pageReply = (ids: number[], totalPages: number): FakeReply => ({
  status: 200,
  body: envelope({ totalElements: ids.length, totalPages, data: ids.map(bundle) }),
});

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  // Unless a test sets other routes, each request gets bundles 1 and 2 and a total of 3 pages.
  server = fakeServer(() => pageReply([1, 2], 3));
});
// The kept first pages live in a container singleton, so without the reset one test's pages could
// show up in the next.
afterEach(() => sl.reset());

describe('BundlesBloc paging', () => {
  it('asks for pages from 0, finishes only on the reply to page totalPages, and then asks nothing', async () => {
    const bloc = sl.get(BundlesBloc);
    const seen: string[] = [];
    bloc.subscribe((state) =>
      seen.push(`${state.isLoading ? 'L' : '-'}${state.bundles.isLoading ? 'l' : '-'}`),
    );
    // With totalPages 3 the bloc still asks for page 3, the fourth request, and finishes on that
    // reply. That leaves currentPage at 4 and 4 times 2, so 8, items.
    for (let i = 0; i < 4; i++) {
      bloc.addGetBundlesByCategoryEvent(3, '0991234567');
      await vi.waitFor(() => expect(bloc.state.bundles.currentPage).toBe(i + 1));
      expect(bloc.state.bundles.isFinished).toBe(i === 3);
    }
    // A finished list must ignore this fifth event; the request list below still ends at page 3.
    bloc.addGetBundlesByCategoryEvent(3, '0991234567');
    await Promise.resolve();
    expect(server.requests.map((r) => [r.path, r.query?.page])).toEqual([
      ['/core/api/bundles/category/3', 0],
      ['/core/api/bundles/category/3', 1],
      ['/core/api/bundles/category/3', 2],
      ['/core/api/bundles/category/3', 3],
    ]);
    expect(fieldsOf(server.requests[0])).toEqual([['gsm', '0991234567']]);
    expect(bloc.state.bundles).toMatchObject({ currentPage: 4, total: 3, isFinished: true });
    expect(bloc.state.bundles.items).toHaveLength(8);
    // The first page blocks the page; later ones show the loader under the list.
    expect(seen.slice(0, 2)).toEqual(['L-', '--']);
    expect(seen.slice(2, 4)).toEqual(['-l', '--']);
  });

  it('finishes at once on a first reply with no pages, and sends a guest an empty form', async () => {
    // Page 0 already equals a total of 0, so the first reply ends the list.
    server.routes = () => pageReply([], 0);
    const bloc = sl.get(BundlesBloc);
    bloc.addGetBundlesByCategoryEvent(0, '');
    await vi.waitFor(() => expect(bloc.state.bundles.isFinished).toBe(true));
    expect(bloc.state.bundles.currentPage).toBe(1);
    expect(fieldsOf(server.requests[0])).toEqual([]);
  });

  it('keeps the page and items of a failed page, marks the list failed, and asks for the same page next', async () => {
    const bloc = sl.get(BundlesBloc);
    bloc.addGetBundlesByCategoryEvent(1, 'g');
    await vi.waitFor(() => expect(bloc.state.bundles.currentPage).toBe(1));
    server.routes = () => ({ status: 500, body: envelope(null, 500, 'down') });
    bloc.addGetBundlesByCategoryEvent(1, 'g');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({ message: 'down', listFailed: true, isLoading: false });
    // currentPage is the next page to ask for. As the failure leaves it at 1, the repeated event
    // asks for page 1 again, which gives the requests 0, 1, 1.
    expect(bloc.state.bundles).toMatchObject({ currentPage: 1, isLoading: false });
    expect(bloc.state.bundles.items).toHaveLength(2);
    server.routes = () => pageReply([3], 3);
    bloc.addGetBundlesByCategoryEvent(1, 'g');
    await vi.waitFor(() => expect(bloc.state.bundles.currentPage).toBe(2));
    expect(server.requests.map((r) => r.query?.page)).toEqual([0, 1, 1]);
    expect(bloc.state.listFailed).toBe(false);
  });

  it('drops a reply of the previous line that arrives after a re-initialisation', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // Requests for the old line hang until release is called, while the new line is answered at
    // once with bundle 9. This lets the old reply arrive last.
    server.routes = (request: HttpRequest) =>
      fieldsOf(request)[0]?.[1] === 'old' ? new Promise((resolve) => (release = resolve)) : pageReply([9], 2);
    const bloc = sl.get(BundlesBloc);
    bloc.addGetBundlesByCategoryEvent(0, 'old');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Starts at -1 so that the 0 expected below proves both that the callback ran and that the
    // state had been reset before it.
    let pageOfCallback = -1;
    bloc.reInitState(() => {
      pageOfCallback = bloc.state.bundles.currentPage;
      bloc.addGetBundlesByCategoryEvent(0, 'new');
    });
    await vi.waitFor(() => expect(bloc.state.bundles.currentPage).toBe(1));
    release(pageReply([1, 2], 2));
    // Gives the late reply time to pass through the bloc; checking straight away would pass even
    // if it were added afterwards.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pageOfCallback).toBe(0);
    expect(bloc.state.bundles.items.map((b) => b.id)).toEqual([9]);
    expect(bloc.state.bundles.currentPage).toBe(1);
  });
});

describe('BundlesBloc kept first pages', () => {
  it('keeps them apart by line and language, and a page appended meanwhile stays behind the fresh one', async () => {
    // Opens a new bloc on category 2 and returns once it has a first page, whether kept or from
    // the server.
    const opened = async (gsm: string) => {
      const bloc = sl.get(BundlesBloc);
      bloc.addGetBundlesByCategoryEvent(2, gsm);
      await vi.waitFor(() => expect(bloc.state.bundles.currentPage).toBe(1));
      return bloc;
    };
    // The first bloc only fills the store of first pages and is closed; what the next one shows
    // early must come from that store.
    (await opened('g')).close();
    const firstReply = gate();
    // Holds back the fresh page 0 but answers page 1 at once, so the second page is appended to
    // the kept first page.
    server.routes = (request: HttpRequest) =>
      request.query?.page === 0 ? { ...pageReply([5, 6], 3), gate: firstReply.promise } : pageReply([3], 3);
    const again = await opened('g');
    expect(again.state.bundles.items.map((b) => b.id)).toEqual([1, 2]);
    again.addGetBundlesByCategoryEvent(2, 'g');
    await vi.waitFor(() => expect(again.state.bundles.currentPage).toBe(2));
    firstReply.open();
    // The fresh page replaces only the kept part: 1, 2, 3 becomes 5, 6, 3, and currentPage stays
    // at 2.
    await vi.waitFor(() => expect(again.state.bundles.items.map((b) => b.id)).toEqual([5, 6, 3]));
    expect(again.state.bundles).toMatchObject({ currentPage: 2, total: 3, isFinished: false });
    expect(server.requests.map((r) => r.query?.page)).toEqual([0, 0, 1]);

    // Another line, or the same line in another language, has none kept: its cards wait for the server.
    server.routes = () => ({ ...pageReply([7], 3), gate: gate().promise });
    // The order matters, as the language change lasts: the other line is tried in English first,
    // then the known line in Arabic.
    const cases: [string, () => void][] = [
      ['other', () => undefined],
      ['g', () => sl.get(AppBlocPort).setAppLanguage('ar')],
    ];
    for (const [gsm, change] of cases) {
      change();
      await vi.waitFor(() => expect(sl.get(AppBlocPort).state.appLanguage).toBe(gsm === 'g' ? 'ar' : 'en'));
      const bloc = sl.get(BundlesBloc);
      bloc.addGetBundlesByCategoryEvent(2, gsm);
      // The gate in the reply is never opened, so the bloc stays loading and any item seen here
      // could only be a kept one.
      await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
      expect(bloc.state.bundles.items).toEqual([]);
    }
  });
});

describe('BundlesBloc lists and changes', () => {
  it('replaces the whole active list with each reply', async () => {
    server.routes = () => ({ status: 200, body: envelope([bundle(4), bundle(5)]) });
    const bloc = sl.get(BundlesBloc);
    bloc.addGetActiveBundlesEvent('0991234567');
    await vi.waitFor(() => expect(bloc.state.activeBundles).toHaveLength(2));
    // An empty reply has to empty the list; if replies were appended, the two earlier bundles
    // would remain.
    server.routes = () => ({ status: 200, body: envelope([]) });
    bloc.addGetActiveBundlesEvent('0991234567');
    await vi.waitFor(() => expect(bloc.state.activeBundles).toHaveLength(0));
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/core/api/bundles/active' });
  });

  // The special flag picks the path and the new status picks the state field, 1 to subscribe and 0
  // to stop.
  it.each([
    [false, true, '/core/api/bundles/changeState', '1'],
    [true, false, '/core/api/specialOffers/changeState', '0'],
  ])(
    'a change (special %s, subscribe %s) goes to %s with state %s',
    async (isSpecial, newStatus, path, state) => {
      server.routes = () => ({ status: 200, body: envelope(null) });
      const bloc = sl.get(BundlesBloc);
      bloc.addChangeBundleStatusEvent('', 12, isSpecial, newStatus);
      await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(true));
      expect(server.requests[0].path).toBe(path);
      // An empty number is still sent as a field here, unlike in the category request, where a
      // guest's form is empty.
      expect(fieldsOf(server.requests[0])).toEqual([
        ['gsm', ''],
        ['bundleId', '12'],
        ['state', state],
      ]);
      // statusChanged stays true until the message is cleared; listeners that wait for it to turn
      // true can then notice the next change.
      bloc.clearMessage();
      await vi.waitFor(() => expect(bloc.state.statusChanged).toBe(false));
    },
  );

  it('a failed change leaves statusChanged false and carries the message', async () => {
    server.routes = () => ({ status: 400, body: envelope(null, 400, 'Not allowed') });
    const bloc = sl.get(BundlesBloc);
    bloc.addChangeBundleStatusEvent('0991234567', 3, false, true);
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    // The loading flag has to drop on failure as well, or the page would stay blocked.
    expect(bloc.state).toMatchObject({ statusChanged: false, isLoading: false, message: 'Not allowed' });
  });
});
