/*
 * Tests the login page on a test navigator with a fake server, a fake clock and English texts. The
 * main subject is the countdown: a code request opens the verification page with the seconds left
 * in its path, and going back and pressing again either reuses that request or sends a new one.
 * Tests press the button through `pressLogin`, which lets the reply arrive without using up any
 * seconds, so expected times follow from the explicit clock moves alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { LoginPage } from './login_page';

const en = testLocalizations('en');
const envelope = (status: number, message: string) => JSON.stringify({ status, message, data: null });

let sent: HttpRequest[];
let reply: HttpResponse;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  reply = { status: 200, body: envelope(200, 'sent') };
  sent = fakeServer(() => reply).requests;
  // Fake timers come last, so the awaited container set-up still runs on real ones.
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
const renderPage = () => renderOnNavigator(<LoginPage />, { at: '/login' }).nav;
/**
 * The path carries the number and then the seconds left, so one comparison checks both.
 */
const verification = (gsm: string, timer: string) => `/login/verification-code/${gsm}/${timer}/0`;

describe('LoginPage', () => {
  // The unchanged stack shows that a failed validation does not navigate either.
  it('validates an empty number and sends nothing', async () => {
    const nav = renderPage();
    await pressLogin();
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_phone_number'));
    expect(sent).toHaveLength(0);
    expect(nav.stack()).toEqual(['/', '/login']);
  });

  it('reopens the verification of the same number with the seconds left, without a new request', async () => {
    const nav = renderPage();
    enter('0991234567');
    await pressLogin();
    expect(sent).toHaveLength(1);
    expect(nav.stack()).toEqual(['/', '/login', verification('0991234567', '60')]);

    // 20 of the 60 seconds pass on the verification page. The login page stays below it on the
    // stack, so its countdown goes on and the typed number is still there for the second press,
    // which opens the page at 40.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    nav.back();
    await pressLogin();
    expect(sent).toHaveLength(1);
    expect(nav.location).toBe(verification('0991234567', '40'));
  });

  it('sends again for a changed number, with the countdown back at 60', async () => {
    const nav = renderPage();
    enter('0991234567');
    await pressLogin();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    nav.back();
    enter('0997654321');
    await pressLogin();
    // The first number had 40 seconds left, but they belong to that number only, so the changed
    // one needs a request of its own.
    expect(sent.map((request) => request.body?.get('gsm'))).toEqual(['0991234567', '0997654321']);
    expect(nav.location).toBe(verification('0997654321', '60'));
  });

  it('keeps the shortcut for the last accepted number after a failed request', async () => {
    const nav = renderPage();
    enter('0991234567');
    await pressLogin();
    nav.back();
    reply = { status: 404, body: envelope(404, 'This number has no account') };
    enter('0955000111');
    await pressLogin();
    enter('0991234567');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await pressLogin();
    // The two requests are the accepted one and the refused one; the third press reuses the
    // accepted number and adds none.
    expect(sent).toHaveLength(2);
    // The seconds are left open here, as this test is about the shortcut and not about the
    // countdown's value.
    expect(nav.location).toMatch(/^\/login\/verification-code\/0991234567\/\d+\/0$/);
  });

  // The first number is down to 40 when the second is refused. The clock does not move after that,
  // so reading 60 at the end proves that the failed request restarted the countdown.
  it('sets the countdown back to 60 before each request, also one that fails', async () => {
    const nav = renderPage();
    enter('0991234567');
    await pressLogin();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    nav.back();
    reply = { status: 404, body: envelope(404, 'This number has no account') };
    enter('0955000111');
    await pressLogin();
    enter('0991234567');
    await pressLogin();
    expect(nav.location).toBe(verification('0991234567', '60'));
  });

  it('reads the seconds left from the clock after the tab was hidden', async () => {
    const nav = renderPage();
    enter('0991234567');
    await pressLogin();
    // Setting the system time moves the clock without firing any timer, as when a hidden tab's
    // timers are held back. A countdown that counted ticks would still say 60; one that reads the
    // clock gives 60 - 45 = 15.
    vi.setSystemTime(Date.now() + 45_000);
    nav.back();
    await pressLogin();
    expect(nav.location).toBe(verification('0991234567', '15'));
  });

  it('sends one request for two taps in one task', async () => {
    renderPage();
    enter('0991234567');
    const login = screen.getByRole('button', { name: en.translate('login') });
    // Both clicks come before any awaited step, so the second can't rely on the reply to the first
    // having arrived.
    fireEvent.click(login);
    fireEvent.click(login);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(1);
  });

  it('replaces itself by sign-up', () => {
    const nav = renderPage();
    fireEvent.click(screen.getByRole('button', { name: en.translate('sign_up_here') }));
    // `/login` is gone from the stack, so going back from sign-up leads to the start page.
    expect(nav.stack()).toEqual(['/', '/sign-up']);
    expect(nav.location).toBe('/sign-up');
  });

  it('stops its countdown when it closes', async () => {
    const { unmount } = renderOnNavigator(<LoginPage />, { at: '/login' });
    enter('0991234567');
    await pressLogin();
    unmount();
    // A countdown timer left running after the unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A prepared page is one built before it is opened. The list holds one entry at each step, so a
  // new number replaces the earlier page.
  it('builds the verification page ahead: for a stand-in until a number would be sent, then at once for the last such number', async () => {
    const nav = renderPage();
    const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
    // Only the page's code is waited for: no clock moves.
    const loaded = () => act(async () => undefined);
    await settle();
    // With nothing typed yet, the prepared path has the number 0 and the full 60 seconds.
    expect(nav.prepared()).toEqual([verification('0', '60')]);

    enter('0991234567');
    await loaded();
    expect(nav.prepared()).toEqual([verification('0991234567', '60')]);
    // Nine digits are not a number that would be sent, so the page prepared for the last complete
    // one stays, even after a second of waiting.
    enter('099123456');
    await settle();
    expect(nav.prepared()).toEqual([verification('0991234567', '60')]);
    enter('0997654321');
    await loaded();
    expect(nav.prepared()).toEqual([verification('0997654321', '60')]);
  });
});
