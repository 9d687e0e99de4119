import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { AppHelper } from '../../../../core/util/app_helper';
import { NavigationContext, unstackedNavigation } from '../../../../core/navigation/navigation_context';
import { sl } from '../../../../injection';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { LoginPage } from './login_page';

const en = testLocalizations('en');
const envelope = (status: number, message: string) => JSON.stringify({ status, message, data: null });

let sent: HttpRequest[];
let reply: HttpResponse;

let goToScreen: MockInstance<typeof AppHelper.goToScreen>;
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  reply = { status: 200, body: envelope(200, 'sent') };
  sent = fakeServer(() => reply).requests;
  goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

const enter = (gsm: string) =>
  fireEvent.change(screen.getByLabelText(en.translate('phone_number')), { target: { value: gsm } });
const pressLogin = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('login') }));
  // The request's promises settle without moving the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const verification = (gsm: string, timer: string) => [
  'login/verification-code',
  { pathParameters: { gsm, timer, addNewNumber: '0' } },
];

describe('LoginPage', () => {
  it('validates an empty number and sends nothing', async () => {
    renderWithApp(<LoginPage />);
    await pressLogin();
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_phone_number'));
    expect(sent).toHaveLength(0);
    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('reopens the verification of the same number with the seconds left, without a new request', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    expect(sent).toHaveLength(1);
    expect(goToScreen.mock.calls).toEqual([verification('0991234567', '60')]);

    await act(() => vi.advanceTimersByTimeAsync(20_000));
    await pressLogin();
    expect(sent).toHaveLength(1);
    expect(goToScreen.mock.calls.at(-1)).toEqual(verification('0991234567', '40'));
  });

  it('sends again for a changed number, with the countdown back at 60', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    enter('0997654321');
    await pressLogin();
    expect(sent.map((request) => request.body?.get('gsm'))).toEqual(['0991234567', '0997654321']);
    expect(goToScreen.mock.calls.at(-1)).toEqual(verification('0997654321', '60'));
  });

  it('keeps the shortcut for the last accepted number after a failed request', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    reply = { status: 404, body: envelope(404, 'This number has no account') };
    enter('0955000111');
    await pressLogin();
    enter('0991234567');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await pressLogin();
    expect(sent).toHaveLength(2);
    expect(goToScreen.mock.calls.at(-1)?.[1]).toMatchObject({
      pathParameters: { gsm: '0991234567', addNewNumber: '0' },
    });
  });

  it('sets the countdown back to 60 before each request, also one that fails', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    reply = { status: 404, body: envelope(404, 'This number has no account') };
    enter('0955000111');
    await pressLogin();
    enter('0991234567');
    await pressLogin();
    expect(goToScreen.mock.calls.at(-1)).toEqual(verification('0991234567', '60'));
  });

  it('reads the seconds left from the clock after the tab was hidden', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    vi.setSystemTime(Date.now() + 45_000);
    await pressLogin();
    expect(goToScreen.mock.calls.at(-1)).toEqual(verification('0991234567', '15'));
  });

  it('sends one request for two taps in one task', async () => {
    renderWithApp(<LoginPage />);
    enter('0991234567');
    const login = screen.getByRole('button', { name: en.translate('login') });
    fireEvent.click(login);
    fireEvent.click(login);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(1);
  });

  it('replaces itself by sign-up', () => {
    renderWithApp(<LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: en.translate('sign_up_here') }));
    expect(goToScreen).toHaveBeenCalledWith('/sign-up', { go: true });
  });

  it('stops its countdown when it closes', async () => {
    const { unmount } = renderWithApp(<LoginPage />);
    enter('0991234567');
    await pressLogin();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds the verification page ahead: for a stand-in until a number would be sent, then at once for the last such number', async () => {
    const asked: string[] = [];
    const prepare = (route: string, parameters: Readonly<Record<string, string>>) => {
      const ask = `${route} ${parameters.gsm} ${parameters.timer} ${parameters.addNewNumber}`;
      asked.push(ask);
      return () => void asked.splice(asked.indexOf(ask), 1);
    };
    renderWithApp(
      <NavigationContext.Provider value={{ ...unstackedNavigation, prepare }}>
        <LoginPage />
      </NavigationContext.Provider>,
    );
    const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(asked).toEqual(['login/verification-code 0 60 0']);

    enter('0991234567');
    expect(asked).toEqual(['login/verification-code 0991234567 60 0']);
    enter('099123456');
    await settle();
    expect(asked).toEqual(['login/verification-code 0991234567 60 0']);
    enter('0997654321');
    expect(asked).toEqual(['login/verification-code 0997654321 60 0']);
  });
});
