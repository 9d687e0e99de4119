import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate, type FakeRoute } from '../../../../test/fake_server';
import { setUpTestContainer } from '../../../../test/test_container';
import { FeedbackBloc } from './feedback_bloc';
import type { FeedbackState } from './feedback_state';

const signedIn = { api_token: 'token-1', app_language: 'ar', gsm: '0991234567' };
const feedback = (id: number) => ({ message: `m${id}`, createdAt: '2026-11-02 10:00', id, type: id % 5 });
const recentPage = (totalPages: number, ids: number[]) =>
  envelope({ totalElements: ids.length, totalPages, data: ids.map(feedback) });

let platform: FakePlatform;
let bloc: FeedbackBloc;
let states: FeedbackState[];

async function setUp(
  routes: Record<string, FakeRoute> | FakeRoute,
  stored: Record<string, string> = signedIn,
) {
  platform = await setUpTestContainer(stored);
  const server = fakeServer(routes);
  bloc = sl.get(FeedbackBloc);
  states = [];
  bloc.subscribe((state) => states.push(state));
  return server;
}

afterEach(() => sl.reset());

const settled = () =>
  vi.waitFor(() => {
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.recentFeedback.isLoading).toBe(false);
  });

describe('FeedbackBloc sending', () => {
  it.each([
    ['a signed-in user', signedIn, 'Bearer token-1', undefined],
    ['a guest', { app_language: 'en' }, undefined, 'guest'],
  ])('%s sends the rating and the message exactly as typed', async (_, stored, authorization, userType) => {
    const server = await setUp(
      { 'POST /customerCare/api/feedback': () => ({ body: envelope(null) }) },
      stored,
    );
    bloc.addSendFeedbackEvent(3, '  slow data  ');
    await vi.waitFor(() => expect(states.some((s) => s.isFeedbackSentSuccessfully)).toBe(true));
    await settled();
    expect(fieldsOf(server.requests[0])).toEqual([
      ['type', '3'],
      ['message', '  slow data  '],
    ]);
    expect(server.requests[0].headers.Authorization).toBe(authorization);
    expect(server.requests[0].headers['user-type']).toBe(userType);
    // The success shows in exactly one state, between the loading one and the resting one.
    expect(states.map((s) => [s.isLoading, s.isFeedbackSentSuccessfully])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it.each([
    [
      'a refusal with a message',
      { status: 400, body: envelope(null, 400, 'Please write a message') },
      'Please write a message',
    ],
    ['a server error', { status: 500, body: '{}' }, 'error500'],
  ])('ends a send on %s ready for another', async (_, reply, message) => {
    await setUp({ 'POST /customerCare/api/feedback': () => reply });
    bloc.addSendFeedbackEvent(0, 'x');
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ isLoading: false, error: true, message }));
    expect(states.some((s) => s.isFeedbackSentSuccessfully)).toBe(false);
  });

  it('sends nothing offline and says so', async () => {
    const server = await setUp({});
    platform.connectivity.result = ['none'];
    bloc.addSendFeedbackEvent(0, 'x');
    await vi.waitFor(() => expect(bloc.state.message).toBe('No Internet Connection'));
    expect(server.requests).toEqual([]);
  });
});

describe('FeedbackBloc recent feedback', () => {
  it('asks pages 0, 1 and 2 of a list of two pages, and nothing once it is finished', async () => {
    const server = await setUp({
      'GET /customerCare/api/feedback/user': () => ({ body: recentPage(2, [1, 2]) }),
    });
    for (const page of [1, 2, 3]) {
      bloc.addGetRecentFeedBackEvent();
      await vi.waitFor(() => expect(bloc.state.recentFeedback.currentPage).toBe(page));
    }
    expect(bloc.state.recentFeedback.isFinished).toBe(true);
    bloc.addGetRecentFeedBackEvent();
    await settled();
    expect(server.requests.map((r) => r.query)).toEqual(
      [0, 1, 2].map((page) => ({ is_pagination: 1, size: 10, page, name: null })),
    );
    expect(server.requests[0].headers).toMatchObject({
      Authorization: 'Bearer token-1',
      'Accept-Language': 'ar',
    });
    expect(bloc.state.recentFeedback.total).toBe(0);
    // The first page raises the page-wide loader; later pages only the list's.
    expect(states[0]).toMatchObject({ isLoading: true, recentFeedback: { isLoading: false } });
    expect(states.some((s) => s.recentFeedback.isLoading && !s.isLoading)).toBe(true);
  });

  it('finishes an empty list after one request', async () => {
    const server = await setUp({
      'GET /customerCare/api/feedback/user': () => ({ body: recentPage(0, []) }),
    });
    bloc.addGetRecentFeedBackEvent();
    await vi.waitFor(() => expect(bloc.state.recentFeedback.isFinished).toBe(true));
    expect(bloc.state.recentFeedback.items).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  it('a failed second page leaves the first, and the next ask is again for page 1', async () => {
    const server = await setUp({
      'GET /customerCare/api/feedback/user': () => ({ body: recentPage(3, [1]) }),
    });
    bloc.addGetRecentFeedBackEvent();
    await vi.waitFor(() => expect(bloc.state.recentFeedback.currentPage).toBe(1));
    server.routes = () => ({
      body: envelope({ totalElements: 1, totalPages: 3, data: [{ ...feedback(2), type: '1' }] }),
    });
    bloc.addGetRecentFeedBackEvent();
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ error: true, message: 'something_went_wrong' }),
    );
    expect(bloc.state.recentFeedback).toMatchObject({
      currentPage: 1,
      isLoading: false,
      items: [feedback(1)],
    });
    server.routes = () => ({ body: recentPage(3, [2]) });
    bloc.addGetRecentFeedBackEvent();
    await vi.waitFor(() => expect(bloc.state.recentFeedback.currentPage).toBe(2));
    expect(server.requests.map((r) => r.query?.page)).toEqual([0, 1, 1]);
  });

  it('asks a page once when it is asked for twice before its reply', async () => {
    const held = gate();
    const server = await setUp(() => ({ body: recentPage(3, [1]), gate: held.promise }));
    bloc.addGetRecentFeedBackEvent();
    bloc.addGetRecentFeedBackEvent();
    await new Promise((resolve) => setTimeout(resolve, 10));
    held.open();
    await settled();
    expect(server.requests).toHaveLength(1);
    expect(bloc.state.recentFeedback.items).toHaveLength(1);
  });
});
