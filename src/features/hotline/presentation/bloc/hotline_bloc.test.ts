/*
 * Runs a `HotlineBloc` from the service locator with only `HttpClient.send` replaced, so use
 * cases, repository, data source and form building take part as well. Each test adds events, waits
 * for the state they lead to, and then looks at the recorded requests. The replies sit in a table
 * that a test can change between two events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { HotlineBloc } from './hotline_bloc';

const reply = (data: unknown, status = 200, message = 'success'): HttpResponse => ({
  status,
  body: JSON.stringify({ status, message, data }),
});

/**
 * Looked up by path alone at the moment of sending; a path without an entry makes the stub throw.
 */
let routes: Record<string, () => HttpResponse>;
let sent: HttpRequest[];
let bloc: HotlineBloc;

beforeEach(async () => {
  // The stored `gsm` differs from every number the tests type, so a request that used the selected
  // line instead of the form would be noticed.
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en', gsm: '0997654321' });
  sent = [];
  routes = {
    '/core/api/featureController/about': () => reply({ html: '<p>Lost?</p>', price: 0 }),
    '/core/api/hotLineLoss/activate': () => reply(null),
    '/core/api/hotLineLoss/deactivate': () => reply(null),
  };
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    return Promise.resolve(routes[request.path]());
  });
  bloc = sl.get(HotlineBloc);
});
afterEach(() => sl.reset());

/**
 * Name and value pairs in the order they were added; an empty list when nothing was sent to the
 * path.
 */
const fields = (path: string) => [...(sent.find((r) => r.path === path)?.body?.entries() ?? [])];

describe('HotlineBloc', () => {
  it('loads the description with only the hotline type', async () => {
    bloc.addGetAboutHotlineEvent();
    await vi.waitFor(() => expect(bloc.state.about).toEqual({ html: '<p>Lost?</p>', price: 0 }));
    expect(bloc.state.isLoading).toBe(false);
    // The whole list is compared, so an extra field would fail the test as well.
    expect(fields('/core/api/featureController/about')).toEqual([['type', '2']]);
  });

  it.each([
    ['activation', '/core/api/hotLineLoss/activate', 'addActivateHotlineEvent'],
    ['deactivation', '/core/api/hotLineLoss/deactivate', 'addDeactivateHotlineEvent'],
  ] as const)(
    'sends the %s with the typed texts, not the selected line, once for a double tap',
    async (_, path, adder) => {
      const send = (...texts: [string, string, string, string]) => bloc[adder](...texts);
      // Both calls run before any reply can be handled, so the second finds the guard taken and
      // adds no event.
      send('0933777888', '0991234567', '01020304050', '12345678');
      send('0933777888', '0991234567', '01020304050', '12345678');
      await vi.waitFor(() => expect(bloc.state.message).toBe('your_request_has_been_sent_successfully'));
      expect(sent).toHaveLength(1);
      expect(fields(path)).toEqual([
        ['gsm', '0991234567'],
        ['nationalId', '01020304050'],
        ['gsmPassword', '12345678'],
        ['followupGsm', '0933777888'],
      ]);
    },
  );

  it('shows a refusal as an error, and a later success as a success', async () => {
    bloc.addGetAboutHotlineEvent();
    await vi.waitFor(() => expect(bloc.state.about).toBeDefined());
    routes['/core/api/hotLineLoss/activate'] = () => reply(null, 400, 'The line password is not correct');
    bloc.addActivateHotlineEvent('0933777888', '0991234567', '01020304050', '87654321');
    await vi.waitFor(() => expect(bloc.state.message).toBe('The line password is not correct'));
    // The description loaded earlier must outlive a refused request, hence the check on `about`.
    expect(bloc.state).toMatchObject({ isLoading: false, error: true, about: { price: 0 } });

    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state.message).toBe(''));
    // Clearing removes the text only; the error mark stays until a request succeeds.
    expect(bloc.state.error).toBe(true);

    routes['/core/api/hotLineLoss/activate'] = () => reply(null);
    // Also shows that the refused request gave the guard back, since otherwise nothing would be
    // sent here.
    bloc.addActivateHotlineEvent('0933777888', '0991234567', '01020304050', '12345678');
    await vi.waitFor(() => expect(bloc.state.message).toBe('your_request_has_been_sent_successfully'));
    expect(bloc.state.error).toBe(false);
  });
});
