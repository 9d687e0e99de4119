/*
 * Tests the bloc through the real container, with a fake server in place of the network. Each test
 * takes a bloc from the locator, sends a number, and waits for the state to settle before it
 * checks the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { AddNewNumberBloc } from './add_new_number_bloc';

const envelope = (status: number, message: string) => JSON.stringify({ status, message, data: null });

let sent: HttpRequest[];
/**
 * Read again for each request through the closure given to fakeServer, so a test can change the
 * answer between two sends.
 */
let reply: HttpResponse;

beforeEach(async () => {
  // Seeds the language and token that the repository later adds to the request; the first test
  // expects this token after Bearer.
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  reply = { status: 200, body: envelope(200, 'sent') };
  sent = fakeServer(() => reply).requests;
});
afterEach(() => sl.reset());

describe('AddNewNumberBloc', () => {
  it('sends the number with the stored token and remembers it', async () => {
    const bloc = sl.get(AddNewNumberBloc);
    bloc.addSendNewNumberEvent('0955000111');
    await vi.waitFor(() => expect(bloc.state.isVerificationCodeSent).toBe(true));
    expect(sent.map((r) => [r.path, r.body?.get('gsm'), r.headers.Authorization])).toEqual([
      ['/core/api/users/new', '0955000111', 'Bearer signed-in'],
    ]);
    expect(bloc.state).toMatchObject({ gsm: '0955000111', isLoading: false, error: false });
  });

  it('sends one request for two sends in one task, and the next one once that has ended', async () => {
    const bloc = sl.get(AddNewNumberBloc);
    bloc.addSendNewNumberEvent('0955000111');
    // The first send still holds the guard, so this call adds no event and the number appears once
    // in the requests.
    bloc.addSendNewNumberEvent('0955000111');
    await vi.waitFor(() => expect(bloc.state.isVerificationCodeSent).toBe(true));
    reply = { status: 400, body: envelope(400, 'refused') };
    // The first request has released the guard by now, so this send goes out and meets the 400
    // reply.
    bloc.addSendNewNumberEvent('0955000222');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(sent.map((r) => r.body?.get('gsm'))).toEqual(['0955000111', '0955000222']);
  });

  it('keeps the number empty before the first success when a request fails', async () => {
    const bloc = sl.get(AddNewNumberBloc);
    reply = { status: 400, body: envelope(400, 'This number is already on your account') };
    bloc.addSendNewNumberEvent('0997654321');
    await vi.waitFor(() => expect(bloc.state.error).toBe(true));
    expect(bloc.state).toMatchObject({
      gsm: '',
      isLoading: false,
      message: 'This number is already on your account',
    });
    // A reset keeps the number in the state, and the failed send never stored one.
    bloc.reInitState();
    await vi.waitFor(() => expect(bloc.state.error).toBe(false));
    expect(bloc.state.gsm).toBe('');
  });
});
