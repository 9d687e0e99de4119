/*
 * Drives the support bloc, resolved from the injection container, against a fake server and checks
 * both the states it publishes and the requests that arrive. A test awaits `setUp` with its
 * routes, adds events and then polls with `vi.waitFor`, because events are handled asynchronously.
 * The first group covers the categories and the social links, the second the paging of questions,
 * including asks that overlap, fail or change the category. Where the order of replies matters, a
 * gate holds one back until the test opens it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { envelope, fakeServer, gate, type FakeReply } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { SupportBloc } from './support_bloc';
import type { SupportState } from './support_state';

/**
 * The default stored values come back in the requests: `api_token` as `Bearer token-1` on the
 * links request, `app_language` as the `Accept-Language` header.
 */
const signedIn = { api_token: 'token-1', app_language: 'en', gsm: '0991234567' };

/**
 * Rows are named after their page and position, `q0-0` to `q0-9` for page 0, so repeated pages can
 * be told apart. With 3 pages of 10 the reply reports 30 elements. The rows are filled in whatever
 * the totals say: a page past the last, or a total of 0, still carries 10.
 */
const questionsPage = (page: number, totalPages: number, count = 10) =>
  envelope({
    totalElements: totalPages * count,
    totalPages,
    data: Array.from({ length: count }, (_, i) => ({ question: `q${page}-${i}`, answer: `a${page}-${i}` })),
  });

/**
 * Both are replaced by each `setUp`, so a test must await it before using either.
 */
let bloc: SupportBloc;
let states: SupportState[];

/**
 * The container comes first because the bloc is resolved from it, and the subscription comes
 * before the test adds an event, so `states` misses no change. The server is returned so that a
 * test can read its requests or swap its routes halfway.
 */
async function setUp(routes: Parameters<typeof fakeServer>[0], stored: Record<string, string> = signedIn) {
  await setUpTestContainer(stored);
  const server = fakeServer(routes);
  bloc = sl.get(SupportBloc);
  states = [];
  bloc.subscribe((state) => states.push(state));
  return server;
}

// The container is shared across the module, so it is reset for the next `setUp` to start over.
afterEach(() => sl.reset());

/**
 * Reduces the question requests to pairs of path and page, so that order and repeats show up in
 * one comparison.
 */
const questionRequests = (requests: HttpRequest[]) =>
  requests
    .filter((r) => r.path.startsWith('/customerCare/api/FAQ/category/'))
    .map((r) => [r.path, r.query?.page]);

/** Answers every question page from a table of category id -> total pages. */
const pagedQuestions =
  (totals: Record<string, number>) =>
  (request: HttpRequest): FakeReply => {
    // The id is the last path segment: `/customerCare/api/FAQ/category/5` gives '5'. An id that is
    // not in the table reports 0 pages.
    const id = request.path.split('/').at(-1)!;
    return { body: questionsPage(Number(request.query?.page), totals[id] ?? 0) };
  };

/**
 * Waits for both loaders, since the first page of questions raises one and later pages the other.
 */
const settled = () =>
  vi.waitFor(() => {
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.frequentlyAskedQuestions.isLoading).toBe(false);
  });

describe('SupportBloc categories and links', () => {
  it('loads the categories as a guest request in the stored language, whoever is signed in', async () => {
    const server = await setUp({
      'GET /customerCare/api/faqCategory/all': () => ({ body: envelope([{ id: 7, name: 'Lines' }]) }),
    });
    bloc.addGetFAQCategoriesEvent();
    await vi.waitFor(() => expect(bloc.state.faqCategories).toEqual([{ id: 7, name: 'Lines' }]));
    expect(states[0].isLoading).toBe(true);
    // Loading the categories chooses none of them; that happens with the first ask for questions.
    expect(bloc.state.selectedFAQCategoryId).toBeNull();
    // A token is stored by the default setup, so its absence here shows that the request leaves it
    // out.
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(server.requests[0].headers['Accept-Language']).toBe('en');
  });

  // Only the empty list counts as a success. One bad entry fails the whole list, and a null in
  // place of the list fails too; in each case the loader must come down.
  it.each([
    ['an empty list', envelope([]), { faqCategories: [], error: false, message: '' }],
    ['a category without a name', envelope([{ id: 1 }]), { error: true, message: 'something_went_wrong' }],
    [
      'a category with a text id',
      envelope([{ id: '1', name: 'x' }]),
      { error: true, message: 'something_went_wrong' },
    ],
    ['a reply without a list', envelope(null), { error: true, message: 'something_went_wrong' }],
  ])('ends the category load on %s', async (_, body, expected) => {
    await setUp({ 'GET /customerCare/api/faqCategory/all': () => ({ body }) });
    bloc.addGetFAQCategoriesEvent();
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject({ isLoading: false, ...expected }));
  });

  it('keys the links by kind: a later link of a kind wins, an unknown kind is left out, the token goes', async () => {
    // Types 0 and 1 stand for telegram and instagram, and 9 matches no kind. Links 1 and 3 share
    // type 1, so their order in the reply decides which one is kept.
    const server = await setUp({
      'GET /customerCare/api/socialLink': () => ({
        body: envelope([
          { id: 1, type: 1, link: 'https://instagram.com/old' },
          { id: 2, type: 0, link: 'https://t.me/tarko' },
          { id: 3, type: 1, link: 'https://instagram.com/new' },
          { id: 4, type: 9, link: 'https://example.com' },
        ]),
      }),
    });
    bloc.addGetContactsInformationEvent();
    await vi.waitFor(() =>
      expect(bloc.state.contacts).toEqual({
        telegram: 'https://t.me/tarko',
        instagram: 'https://instagram.com/new',
      }),
    );
    expect(bloc.state.isLoading).toBe(false);
    expect(server.requests[0].headers.Authorization).toBe('Bearer token-1');
  });

  it('a failure keeps the links held and a ClearMessage leaves the error set', async () => {
    const server = await setUp({
      'GET /customerCare/api/socialLink': () => ({
        body: envelope([{ id: 1, type: 2, link: 'https://in.com/t' }]),
      }),
    });
    bloc.addGetContactsInformationEvent();
    await vi.waitFor(() => expect(bloc.state.contacts).toEqual({ linkedIn: 'https://in.com/t' }));
    // Swaps the routes of the running server, so the same bloc, still holding its links, meets a
    // failure next.
    server.routes = { 'GET /customerCare/api/socialLink': () => ({ status: 500, body: '{}' }) };
    bloc.addGetContactsInformationEvent();
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ isLoading: false, error: true, message: 'error500' }),
    );
    expect(bloc.state.contacts).toEqual({ linkedIn: 'https://in.com/t' });
    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state.message).toBe(''));
    expect(bloc.state.error).toBe(true);
  });
});

describe('SupportBloc questions', () => {
  it('pages a category of three pages and finishes it only on the ask past the last', async () => {
    // Three pages take the asks for 0, 1 and 2, after which `currentPage` is 3 and the list is
    // still unfinished. The fourth ask, for page 3, finishes it and leaves `currentPage` at 4.
    const server = await setUp(pagedQuestions({ '5': 3 }));
    bloc.addGetFrequentlyAskedQuestionsEvent(5);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(1));
    // The first page raises the page-wide loader, later ones the list's own.
    expect(states.find((s) => s.isLoading)?.frequentlyAskedQuestions.isLoading).toBe(false);
    for (const page of [2, 3]) {
      bloc.addGetFrequentlyAskedQuestionsEvent(5);
      await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(page));
    }
    expect(bloc.state.frequentlyAskedQuestions).toMatchObject({ total: 3, isFinished: false });
    expect(bloc.state.frequentlyAskedQuestions.items).toHaveLength(30);
    expect(states.some((s) => s.frequentlyAskedQuestions.isLoading && !s.isLoading)).toBe(true);

    bloc.addGetFrequentlyAskedQuestionsEvent(5);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.isFinished).toBe(true));
    expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(4);
    // The list is finished, so this fifth ask must send nothing: the requests below stay at pages
    // 0 to 3.
    bloc.addGetFrequentlyAskedQuestionsEvent(5);
    await settled();
    expect(questionRequests(server.requests)).toEqual(
      [0, 1, 2, 3].map((p) => ['/customerCare/api/FAQ/category/5', p]),
    );
    expect(server.requests[0].query).toEqual({ is_pagination: 1, size: 10, page: 0, name: null });
    expect(server.requests[0].headers.Authorization).toBeUndefined();
  });

  it('finishes a category whose first reply reports no pages, and asks nothing more for it', async () => {
    // With 0 pages reported, the very first reply finds `currentPage` 0 equal to the total and
    // finishes the list.
    const server = await setUp(pagedQuestions({ '2': 0 }));
    bloc.addGetFrequentlyAskedQuestionsEvent(2);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.isFinished).toBe(true));
    expect(bloc.state.frequentlyAskedQuestions).toMatchObject({ currentPage: 1, total: 0 });
    bloc.addGetFrequentlyAskedQuestionsEvent(2);
    await settled();
    expect(server.requests).toHaveLength(1);
  });

  it('choosing another category empties the list first and loads its page 0', async () => {
    await setUp(pagedQuestions({ '1': 3, '2': 3 }));
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(1));
    // Marks where the second category's states begin, so the order of the next two can be checked.
    const before = states.length;
    bloc.addGetFrequentlyAskedQuestionsEvent(2);
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({
        selectedFAQCategoryId: 2,
        frequentlyAskedQuestions: { currentPage: 1 },
      }),
    );
    // The reset is a state of its own, published before the loader goes up: the old questions are
    // gone while nothing is loading yet.
    expect(states[before]).toMatchObject({
      selectedFAQCategoryId: 2,
      frequentlyAskedQuestions: { items: [], currentPage: 0 },
      isLoading: false,
    });
    expect(states[before + 1].isLoading).toBe(true);
    // Ten items and not twenty: the first category's page did not carry over.
    expect(bloc.state.frequentlyAskedQuestions.items).toHaveLength(10);
    expect(bloc.state.faqCategories).toEqual([]);
  });

  it('asks once for the category shown while its page loads, and appends that page once', async () => {
    // Holds the reply back so that the two repeated asks fall while the first request is open.
    const held = gate();
    const server = await setUp((request) => ({
      body: questionsPage(Number(request.query?.page), 3),
      gate: held.promise,
    }));
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    // Gives the repeated asks time to reach the bloc before the reply is let go; opened earlier,
    // the gate could let them count as asks for the next page.
    await new Promise((resolve) => setTimeout(resolve, 10));
    held.open();
    await settled();
    expect(server.requests).toHaveLength(1);
    expect(bloc.state.frequentlyAskedQuestions).toMatchObject({ currentPage: 1 });
    expect(bloc.state.frequentlyAskedQuestions.items).toHaveLength(10);
  });

  it('drops the reply of a category no longer chosen, also when it is chosen again meanwhile', async () => {
    const first = gate();
    // Numbers the requests, and each question carries its category and number: '1#1' is the held
    // reply, '2#2' the other category, '1#3' category 1 chosen again.
    let calls = 0;
    await setUp((request) => {
      calls++;
      const id = request.path.split('/').at(-1)!;
      const body = envelope({
        totalElements: 1,
        totalPages: 1,
        data: [{ question: `${id}#${calls}`, answer: '' }],
      });
      // Only the first request waits at the gate, so its reply comes in after the two later ones.
      return calls === 1 ? { body, gate: first.promise } : { body };
    });
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    bloc.addGetFrequentlyAskedQuestionsEvent(2);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.items[0]?.question).toBe('2#2'));
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.items[0]?.question).toBe('1#3'));
    first.open();
    // A dropped reply publishes nothing that could be polled for, so the test waits a moment
    // before checking that '1#1' stayed out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bloc.state.frequentlyAskedQuestions.items.map((q) => q.question)).toEqual(['1#3']);
    expect(bloc.state.selectedFAQCategoryId).toBe(1);
  });

  it('a failed page keeps the pages before it, and the next ask is for the same page', async () => {
    const server = await setUp(pagedQuestions({ '1': 4 }));
    // Loads pages 0 and 1, which leaves `currentPage` at 2 with 20 items.
    for (const page of [1, 2]) {
      bloc.addGetFrequentlyAskedQuestionsEvent(1);
      await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(page));
    }
    // The numeric `question` breaks the decode, so the reply arrives but the page fails.
    server.routes = () => ({ body: envelope({ totalElements: 1, totalPages: 4, data: [{ question: 1 }] }) });
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.message).toBe('something_went_wrong'));
    expect(bloc.state.frequentlyAskedQuestions).toMatchObject({ currentPage: 2, isLoading: false });
    expect(bloc.state.frequentlyAskedQuestions.items).toHaveLength(20);
    server.routes = pagedQuestions({ '1': 4 });
    bloc.addGetFrequentlyAskedQuestionsEvent(1);
    await vi.waitFor(() => expect(bloc.state.frequentlyAskedQuestions.currentPage).toBe(3));
    // Page 2 is asked for twice, once failing and once after the routes are restored: the failure
    // did not move the list on.
    expect(questionRequests(server.requests).map(([, page]) => page)).toEqual([0, 1, 2, 2]);
  });
});
