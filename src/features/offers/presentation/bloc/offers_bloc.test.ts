/*
 * Runs the catalogue bloc from the real container against a fake server. The tests follow its
 * paging rules through the requests sent and the state reached: which page is asked for next, when
 * a list is finished, and what a failure or a line switch does to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { OffersBloc } from './offers_bloc';

const GSM = '0991234567';
/**
 * The element count is that of this page alone; the page count is set apart from it, as the bloc's
 * total comes from there.
 */
const paged = (data: unknown[], totalPages: number) =>
  envelope({ totalElements: data.length, totalPages, data });
const category = (id: number) => ({ id, title: `Category ${id}` });
/**
 * Typed unknown so that a test can send a value of the wrong type.
 */
const offer = (id: number, isActive: unknown = 0) => ({
  id,
  isActive,
  title: `Offer ${id}`,
  description: 'd',
});
const queryOf = (request: HttpRequest) => request.query as Record<string, unknown>;

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  // The same two categories answer each page, so after two loads the list holds four items, with
  // ids 1, 2, 1, 2.
  server = fakeServer(() => ({ body: paged([category(1), category(2)], 3) }));
});
afterEach(() => sl.reset());

const idle = (bloc: OffersBloc) =>
  vi.waitFor(() => expect(bloc.state.isLoading || bloc.state.categories.isLoading).toBe(false));

describe('OffersBloc', () => {
  it('pages the categories: page 0 under the blocking flag, later pages under the list flag', async () => {
    const bloc = sl.get(OffersBloc);
    const flags: string[] = [];
    // One entry is pushed per published state with a flag raised, so the expected pair also shows
    // that each load announces itself once.
    bloc.subscribe((state) => {
      if (state.isLoading) flags.push('page');
      if (state.categories.isLoading) flags.push('list');
    });
    bloc.addGetOffersCategoriesEvent(GSM);
    // Holds the next page to ask for, not the last one loaded: 1 after page 0 has arrived.
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(1));
    expect(bloc.state.categories).toMatchObject({ isFinished: false, total: 3, isLoading: false });
    bloc.addGetOffersCategoriesEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(2));

    expect(flags).toEqual(['page', 'list']);
    expect(server.requests.map((r) => [r.path, queryOf(r).page, queryOf(r).size])).toEqual([
      ['/core/api/offers/categories/all', 0, 10],
      ['/core/api/offers/categories/all', 1, 10],
    ]);
    expect(fieldsOf(server.requests[0])).toEqual([['gsm', GSM]]);
    expect(bloc.state.categories.items).toHaveLength(4);
  });

  it("asks a category's offers five at a time; a guest sends no line; an empty category finishes at once", async () => {
    server.routes = () => ({ body: paged([], 0) });
    const bloc = sl.get(OffersBloc);
    bloc.addGetOffersByCategoryEvent(7, '');
    // With totalPages 0 the list is finished after its first reply.
    await vi.waitFor(() => expect(bloc.state.offers.isFinished).toBe(true));
    expect(server.requests[0].path).toBe('/core/api/offers/category/7');
    expect(queryOf(server.requests[0])).toMatchObject({ page: 0, size: 5, is_pagination: 1 });
    expect(fieldsOf(server.requests[0])).toEqual([]);

    bloc.addGetOffersByCategoryEvent(7, '');
    // An absent request cannot be waited for, so a short pause gives a wrong one time to be sent
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.requests).toHaveLength(1);
  });

  it('a failed page keeps the list and its position, and the next load asks for the same page', async () => {
    const bloc = sl.get(OffersBloc);
    bloc.addGetOffersCategoriesEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(1));
    server.routes = () => ({ status: 500, body: envelope(null, 500, 'Server down') });
    bloc.addGetOffersCategoriesEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.message).toBe('Server down'));
    // The listFailed flag comes on top of the general error, while both loading flags are down
    // again.
    expect(bloc.state).toMatchObject({ error: true, listFailed: true, isLoading: false });
    expect(bloc.state.categories).toMatchObject({ currentPage: 1, isLoading: false });
    expect(bloc.state.categories.items).toHaveLength(2);

    server.routes = () => ({ body: paged([category(3)], 3) });
    bloc.addGetOffersCategoriesEvent(GSM);
    await vi.waitFor(() => expect(bloc.state.categories.currentPage).toBe(2));
    // Request 2 is the third one sent. It asks for page 1 again because the failed request 1 did
    // not advance the position.
    expect(queryOf(server.requests[2]).page).toBe(1);
  });

  it('an offer whose "isActive" is a text fails the whole page, though the value is not kept', async () => {
    // The first offer is valid, yet the list stays empty: one bad element rejects its whole page.
    server.routes = () => ({ body: paged([offer(1), offer(2, 'yes')], 1) });
    const bloc = sl.get(OffersBloc);
    bloc.addGetOffersByCategoryEvent(3, GSM);
    await vi.waitFor(() => expect(bloc.state.message).toBe('something_went_wrong'));
    expect(bloc.state.offers.items).toEqual([]);
  });

  it('after a line switch, a reply asked for the previous line is dropped, and the callback loads afresh', async () => {
    // Assigned when the route function runs, so the request has to reach the server before the
    // test may call it.
    let release!: () => void;
    server.routes = () => ({
      body: paged([category(1)], 1),
      gate: new Promise<void>((resolve) => (release = resolve)),
    });
    const bloc = sl.get(OffersBloc);
    bloc.addGetOffersCategoriesEvent('0991111111');
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    const reloaded = vi.fn();
    // The switch happens while the first reply is still held back by its gate, which makes that
    // reply outdated when it is released.
    bloc.reInitState(reloaded);
    await vi.waitFor(() => expect(reloaded).toHaveBeenCalled());
    release();
    await idle(bloc);
    // The bloc may already be idle, so this pause leaves time for a late reply to show up in the
    // list if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.categories.items).toEqual([]);
    expect(bloc.state.categories.currentPage).toBe(0);
  });
});
