/*
 * Exercises the sign-up bloc and its repository through the real container, with a fake server
 * recording the requests. The bloc handles events asynchronously, so the tests wait for the state
 * to change before they check anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { SignUpRepository } from '../../domain/repositories/sign_up_repository';
import { SignUpBloc } from './sign_up_bloc';

const envelope = (status: number, message: string) => JSON.stringify({ status, message, data: null });

let sent: HttpRequest[];
/**
 * Read anew for every request, so a test can replace it after the set-up has run.
 */
let reply: HttpResponse;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  reply = { status: 200, body: envelope(200, 'sent') };
  sent = fakeServer(() => reply).requests;
});
afterEach(() => sl.reset());

describe('SignUpBloc', () => {
  it('asks for a code as a guest and keeps the accepted number through a re-init', async () => {
    const bloc = sl.get(SignUpBloc);
    bloc.addSendVerificationCodeEvent('0955000111');
    await vi.waitFor(() => expect(bloc.state.isVerificationCodeSent).toBe(true));
    expect(sent.map((r) => [r.path, r.body?.get('gsm'), r.headers['user-type']])).toEqual([
      ['/api/users/signup', '0955000111', 'guest'],
    ]);
    // Lowers the sent flag but keeps the number, which lets the page recognise a number that has
    // already been accepted.
    bloc.reInitState();
    await vi.waitFor(() => expect(bloc.state.isVerificationCodeSent).toBe(false));
    expect(bloc.state.gsm).toBe('0955000111');
  });

  it('sends one request for two sends in one task', async () => {
    const bloc = sl.get(SignUpBloc);
    // Both events are added before either can finish, so the single request shows that the second
    // send is dropped while the first runs.
    bloc.addSendVerificationCodeEvent('0955000111');
    bloc.addSendVerificationCodeEvent('0955000111');
    await vi.waitFor(() => expect(bloc.state.isVerificationCodeSent).toBe(true));
    expect(sent).toHaveLength(1);
  });

  it('passes a failure on with its kind', async () => {
    reply = { status: 404, body: envelope(404, 'gone') };
    // Goes to the repository directly, because the failure's kind is what counts here: status 404
    // must come out as `NotFoundFailure` with the server's message.
    const result = await sl.get(SignUpRepository).signUp('0955000111');
    result.fold(
      (failure) => expect([failure.kind, failure.message]).toEqual(['NotFoundFailure', 'gone']),
      () => expect.unreachable(),
    );
  });
});
