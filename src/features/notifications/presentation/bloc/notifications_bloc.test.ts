/*
 * Exercises the notifications bloc through the real container against a fake server, so paging,
 * model parsing and error mapping are covered together. Each test sets `answer` to decide the
 * reply for a page, drives the bloc by events, then checks both the bloc's state and the requests
 * recorded in `sent`. The container is rebuilt before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, gate, type FakeReply } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { NotificationsBloc } from './notifications_bloc';

/**
 * A complete server entry; `extra` is spread last, so it can override any default.
 */
const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-25 20:00',
  title: `Title ${id}`,
  number: '0991234567',
  description: `Description ${id}`,
  type: 2,
  data: String(id),
  seen: 0,
  ...extra,
});

/**
 * `totalElements` is just the size of this page, while `totalPages` is the number that decides
 * when the bloc stops.
 */
const pageReply = (items: unknown[], totalPages: number): FakeReply => ({
  body: envelope({ totalElements: items.length, totalPages, data: items }),
});

let sent: HttpRequest[];
/**
 * Looked up anew for each request, so a test can swap it halfway, for example from a failure to a
 * success.
 */
let answer: (page: number) => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  sent = fakeServer((request) => answer(Number(request.query?.page))).requests;
});
afterEach(() => sl.reset());

const pagesAsked = () => sent.map((request) => request.query?.page);

/**
 * Requests one page and returns once its result is in the state. It expects exactly one new
 * request, so calling it on a finished list would time out.
 */
async function loadPage(bloc: NotificationsBloc): Promise<void> {
  const before = sent.length;
  bloc.addGetAllNotificationsEvent();
  // The request must be seen first: before the event is handled both loading flags are still
  // false, and the next wait could pass too early.
  await vi.waitFor(() => expect(sent.length).toBe(before + 1));
  await vi.waitFor(() => expect(bloc.state.isLoading || bloc.state.notifications.isLoading).toBe(false));
}

describe('NotificationsBloc', () => {
  it('asks page n as the n-th request and finishes after page P-1', async () => {
    // Page 0 yields ids 0 and 1, page 1 yields 10 and 11, page 2 yields 20 and 21, so the order of
    // the ids shows that pages are appended.
    answer = (page) => pageReply([notification(page * 10), notification(page * 10 + 1)], 3);
    const bloc = sl.get(NotificationsBloc);
    for (let i = 0; i < 3; i++) await loadPage(bloc);
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(bloc.state.notifications).toMatchObject({ isFinished: true, currentPage: 3, total: 3 });
    expect(bloc.state.notifications.items.map((item) => item.id)).toEqual([0, 1, 10, 11, 20, 21]);

    // The list is finished, so a fourth ask must leave the request count at 3.
    bloc.addGetAllNotificationsEvent();
    await Promise.resolve();
    expect(sent).toHaveLength(3);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/core/api/notifications/user' });
    expect(sent[0].query).toEqual({ page: 0, is_pagination: 1 });
    expect([...sent[0].body!.entries()]).toEqual([['platform', '0']]);
    expect(sent[0].headers.Authorization).toBe('Bearer signed-in');
  });

  // With 0 pages the test `0 + 1 < 0` fails just as `0 + 1 < 1` does, so both lists finish at once
  // with `currentPage` 1.
  it.each([
    ['no pages', 0, []],
    ['one page', 1, [notification(1)]],
  ])('with %s the list is finished after the first request', async (_, totalPages, items) => {
    answer = () => pageReply(items, totalPages);
    const bloc = sl.get(NotificationsBloc);
    await loadPage(bloc);
    expect(bloc.state.notifications).toMatchObject({ isFinished: true, currentPage: 1, total: totalPages });
    expect(bloc.state.notifications.items).toHaveLength(items.length);
  });

  it('shows the first page loading over everything and later pages at the end of the list', async () => {
    const later = gate();
    // Page 0 answers at once; page 1 is held back until `later.open()`, which leaves time to look
    // at the state while it loads.
    answer = (page) =>
      page === 0
        ? pageReply([notification(1)], 2)
        : { ...pageReply([notification(2)], 2), gate: later.promise };
    const bloc = sl.get(NotificationsBloc);
    const loading: [boolean, boolean][] = [];
    bloc.subscribe((state) => loading.push([state.isLoading, state.notifications.isLoading]));
    await loadPage(bloc);
    bloc.addGetAllNotificationsEvent();
    await vi.waitFor(() => expect(bloc.state.notifications.isLoading).toBe(true));
    // In order: first page loading over everything, first page arrived, second page loading at the
    // end of the list.
    expect(loading).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // A second ask for the page on its way sends nothing.
    bloc.addGetAllNotificationsEvent();
    // Gives the dropped event a turn to run before the count is checked; without it the check
    // could pass merely by being early.
    await Promise.resolve();
    expect(sent).toHaveLength(2);
    later.open();
    await vi.waitFor(() => expect(bloc.state.notifications.isFinished).toBe(true));
  });

  it('keeps the list and its page on a failure, so the same page is asked again', async () => {
    // The status stands both on the reply and in its envelope, and the envelope's message is what
    // ends up in the state.
    answer = () => ({
      status: 500,
      body: JSON.stringify({ status: 500, message: 'Server down', data: null }),
    });
    const bloc = sl.get(NotificationsBloc);
    await loadPage(bloc);
    expect(bloc.state).toMatchObject({ isLoading: false, error: true, message: 'Server down' });
    expect(bloc.state.notifications).toMatchObject({ items: [], isFinished: false, currentPage: 0 });

    // `currentPage` stayed 0 after the failure, so the next load asks page 0 again and the
    // recorded pages are 0 and 0.
    answer = () => pageReply([notification(1)], 1);
    await loadPage(bloc);
    expect(pagesAsked()).toEqual([0, 0]);
    // A later success leaves the error flag as it was.
    expect(bloc.state).toMatchObject({ error: true, notifications: { isFinished: true } });
    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state.message).toBe(''));
  });

  it('reads absent optional keys as null and fails a page whose entry lacks "seen"', async () => {
    // Strips the three optional keys, so `bare` lacks them altogether instead of holding null.
    const { number: _n, type: _t, data: _d, ...bare } = notification(5);
    answer = () => pageReply([bare], 1);
    const bloc = sl.get(NotificationsBloc);
    await loadPage(bloc);
    expect(bloc.state.notifications.items[0]).toMatchObject({ id: 5, number: null, type: null, data: null });

    // One entry without `seen` fails the entire page: no items are added and the general error
    // message is set.
    const { seen: _s, ...unseenless } = notification(6);
    answer = () => pageReply([unseenless], 1);
    // A fresh bloc is needed, as the first one has finished its single page and would ignore
    // another ask.
    const second = sl.get(NotificationsBloc);
    await loadPage(second);
    expect(second.state).toMatchObject({ error: true, message: 'something_went_wrong' });
    expect(second.state.notifications.items).toEqual([]);
  });
});
