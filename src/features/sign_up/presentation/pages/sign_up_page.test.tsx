/*
 * Renders the sign-up page on a test navigator over a fake server that accepts every request, then
 * checks where the taps lead and what was sent. The page starts at '/sign-up' with "/" beneath it,
 * which is why the expected stacks begin with "/".
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { SignUpPage } from './sign_up_page';

const en = testLocalizations('en');
let sent: HttpRequest[];

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  sent = fakeServer(() => ({ body: envelope(null, 200, 'sent') })).requests;
});
afterEach(() => sl.reset());

const renderPage = () => renderOnNavigator(<SignUpPage />, { at: '/sign-up' }).nav;
/**
 * The accepted number is part of the address, so the typed number must be the same 0955000111.
 */
const verification = '/sign-up/verification-code/0955000111/60/0';
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: en.translate('next') }));
  // Lets the work started by the tap settle inside `act` before the test goes on.
  await act(async () => undefined);
};

describe('SignUpPage', () => {
  it('asks for a code for a new number and opens its verification; the same number again sends nothing', async () => {
    const nav = renderPage();
    fireEvent.change(screen.getByLabelText(en.translate('phone_number')), {
      target: { value: '0955000111' },
    });
    await next();
    await vi.waitFor(() => expect(nav.location).toBe(verification));
    nav.back();
    await next();
    // Two taps but one request: the second finds the number already accepted and opens the
    // verification straight away.
    expect(sent.map((request) => request.path)).toEqual(['/api/users/signup']);
    expect(nav.stack()).toEqual(['/', '/sign-up', verification]);
  });

  it('replaces itself by login', () => {
    const nav = renderPage();
    fireEvent.click(screen.getByRole('button', { name: en.translate('login_here') }));
    // Login takes the place of sign-up in the stack, so going back from it leads to "/" and not to
    // this page.
    expect(nav.stack()).toEqual(['/', '/login']);
  });
});
