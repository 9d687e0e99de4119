/*
 * Drives the login bloc from the real container against a fake server and checks both the requests
 * sent and the states emitted. `beforeEach` builds a new container, server and bloc for each test,
 * and the subscription collects every state in `states`. A test can replace `reply` between two
 * requests to change the server's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { LoginRepository } from '../../domain/repositories/login_repository';
import { LoginBloc } from './login_bloc';
import type { LoginState } from './login_state';

const envelope = (status: number, message: string) => JSON.stringify({ status, message, data: null });

let sent: HttpRequest[];
let reply: HttpResponse;
let bloc: LoginBloc;
let states: LoginState[];

beforeEach(async () => {
  // Arabic is stored as the language so that the first test can find "ar" in the `Accept-Language`
  // header.
  await setUpTestContainer({ app_language: 'ar' });
  reply = { status: 200, body: envelope(200, 'sent') };
  // The callback reads `reply` at the time of each request, which is why a later assignment takes
  // effect without a new server.
  sent = fakeServer(() => reply).requests;
  bloc = sl.get(LoginBloc);
  states = [];
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => sl.reset());

/**
 * Waits for two more states than before, the loading one and the outcome, so that assertions don't
 * run against a request still under way.
 */
const sendAndSettle = async (gsm: string) => {
  const before = states.length;
  bloc.addSendVerificationCodeEvent(gsm);
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(before + 2));
};

describe('LoginBloc', () => {
  it('asks for a code as a guest and marks the accepted number for one state', async () => {
    await sendAndSettle('0991234567');
    expect(
      sent.map((r) => [
        r.method,
        r.path,
        r.body?.get('gsm'),
        r.headers['user-type'],
        r.headers['Accept-Language'],
      ]),
    ).toEqual([['POST', '/api/users/login', '0991234567', 'guest', 'ar']]);
    // The number is still empty while loading and is filled in only with the accepted reply.
    expect(states.map((s) => [s.isLoading, s.isVerificationCodeSent, s.gsm])).toEqual([
      [true, false, ''],
      [false, true, '0991234567'],
    ]);
    // Re-initialising drops the sent mark but keeps the number. Spreading `bloc.state` into the
    // expected value means that only the two named fields are really tested.
    bloc.reInitState();
    await vi.waitFor(() =>
      expect(bloc.state).toEqual({ ...bloc.state, isVerificationCodeSent: false, gsm: '0991234567' }),
    );
  });

  it('keeps the last accepted number through a failure and clears the message on request', async () => {
    await sendAndSettle('0991234567');
    reply = { status: 404, body: envelope(404, 'This number has no account') };
    await sendAndSettle('0955000111');
    // The refused 0955000111 does not replace 0991234567, so the state still names the last number
    // for which a code was sent.
    expect(bloc.state).toMatchObject({
      isLoading: false,
      error: true,
      message: 'This number has no account',
      gsm: '0991234567',
    });
    bloc.clearMessage();
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ error: false, message: '' }));
  });

  // Goes to the repository directly, because the bloc's state shows only the message and not the
  // failure's kind.
  it('turns every failure into a server failure with the same message', async () => {
    reply = { status: 404, body: envelope(404, 'gone') };
    const result = await sl.get(LoginRepository).login('0991234567');
    result.fold(
      (failure) => expect([failure.kind, failure.message]).toEqual(['ServerFailure', 'gone']),
      () => expect.unreachable(),
    );
  });
});
