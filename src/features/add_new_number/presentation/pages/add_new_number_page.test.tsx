/*
 * Tests the page on a test navigator with a fake server and fake timers, so that the countdown can
 * be moved forward by hand. The checks compare the requests sent with the navigation stack, since
 * the page's result is a move to the verification route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { AddNewNumberPage } from './add_new_number_page';

const en = testLocalizations('en');
const accepted: HttpResponse = {
  status: 200,
  body: JSON.stringify({ status: 200, message: 'sent', data: null }),
};
let sent: HttpRequest[];
/**
 * A function returning a promise, so that a test can hold the reply back as well as choose it.
 */
let reply: () => Promise<HttpResponse>;
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 'signed-in' });
  reply = () => Promise.resolve(accepted);
  sent = fakeServer(() => reply()).requests;
  // Switched on after the awaited container setup, which therefore runs on real timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

const page = '/main/profile/add-new-number';
const renderPage = () => renderOnNavigator(<AddNewNumberPage />, { at: page }).nav;
const enter = (gsm: string) =>
  fireEvent.change(screen.getByLabelText(en.translate('phone_number')), { target: { value: gsm } });
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('next') }));
  // Advancing by zero lets the pending promises and due timers run inside act, so the page has
  // rendered the outcome before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const verification = (gsm: string, timer: string) => `${page}/verification-code/${gsm}/${timer}/1`;

describe('AddNewNumberPage', () => {
  it('validates an empty number and sends nothing', async () => {
    renderPage();
    await next();
    expect(screen.getByRole('alert')).toHaveTextContent(en.translate('please_provide_a_phone_number'));
    expect(sent).toHaveLength(0);
  });

  it('opens the add-number verification, and again with the seconds left for the same number', async () => {
    const nav = renderPage();
    enter('0955000111');
    await next();
    expect(nav.location).toBe(verification('0955000111', '60'));
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    nav.back();
    // The field still holds the number after going back. Of the 60 seconds 15 have passed, so
    // verification opens with 45 and no second request is sent.
    await next();
    expect(sent.map((request) => [request.path, request.headers.Authorization])).toEqual([
      ['/core/api/users/new', 'Bearer signed-in'],
    ]);
    expect(nav.stack()).toEqual(['/main', '/main/profile', page, verification('0955000111', '45')]);
  });

  it('sends nothing while a request is under way', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    // Leaves the request open until the test calls answer, which gives the second click a request
    // under way to meet.
    reply = () => new Promise((resolve) => (answer = resolve));
    const nav = renderPage();
    enter('0955000111');
    await next();
    await next();
    expect(sent).toHaveLength(1);
    answer(accepted);
    // Lets the released reply travel through the bloc to the navigator; the stack then holds one
    // verification page, not two.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav.stack()).toEqual(['/main', '/main/profile', page, verification('0955000111', '60')]);
  });

  it('pops on its back arrow', () => {
    const nav = renderPage();
    fireEvent.click(screen.getByRole('button', { name: en.translate('back') }));
    expect(nav.stack()).toEqual(['/main', '/main/profile']);
    expect(nav.location).toBe('/main/profile');
  });
});
