/*
 * Renders the hotline page and uses it as a person would, by label, role and visible text, with
 * only `HttpClient.send` replaced. The stub answers from two variables, `price` and `aboutFails`,
 * and records each request. Tests set these before rendering or before a further click, then check
 * what is shown and what was sent. Together they cover the description and its retry, the form's
 * checks, the fields sent and the change of tab.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { HotlinePage } from './hotline_page';

let sent: HttpRequest[];
/**
 * Read anew for each request, so a change affects the next reply and not one already given.
 */
let price: number;
let aboutFails: boolean;

beforeEach(async () => {
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en' });
  sent = [];
  price = 1000;
  aboutFails = false;
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    // Only the description read can fail; activation and deactivation still get a success reply.
    if (aboutFails && request.path.endsWith('/about'))
      return Promise.resolve({
        status: 500,
        body: JSON.stringify({ status: 500, message: 'Try later', data: null }),
      });
    const data = request.path.endsWith('/about') ? { html: '<p>Lost your phone?</p>', price } : null;
    return Promise.resolve({ status: 200, body: JSON.stringify({ status: 200, message: 'ok', data }) });
  });
});
afterEach(() => sl.reset());

/**
 * Throws when no field, or more than one, has the label, so a test cannot go on with the wrong
 * input.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });
const requests = (path: string) => sent.filter((request) => request.path === path);

/**
 * Clears each field first, so a value replaces the earlier text instead of being added to it.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await user.clear(field(label));
    await user.type(field(label), value);
  }
}

describe('HotlinePage', () => {
  it('shows the price and the description on the activation tab', async () => {
    renderWithApp(<HotlinePage />);
    expect(await screen.findByText('1000 S.P')).toBeInTheDocument();
    expect(screen.getByText('Lost your phone?')).toBeInTheDocument();
  });

  it('ends a failed description read with a retry rather than a spinner', async () => {
    aboutFails = true;
    const user = userEvent.setup();
    renderWithApp(<HotlinePage />);
    expect(await screen.findByText('The description could not be loaded.')).toBeInTheDocument();
    // A failed read must also end the loading state, or the spinner would stay beside the message.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Must change before the click, as the retry sends its request with the stub as it then
    // stands.
    aboutFails = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Lost your phone?')).toBeInTheDocument();
    expect(screen.getByText('1000 S.P')).toBeInTheDocument();
  });

  it('shows "free" for a price of 0', async () => {
    // Set before rendering, because the description is requested when the page opens.
    price = 0;
    renderWithApp(<HotlinePage />);
    expect(await screen.findByText('Free')).toBeInTheDocument();
  });

  it('sends nothing for an empty form and says what each field needs', async () => {
    const user = userEvent.setup();
    renderWithApp(<HotlinePage />);
    await screen.findByText('1000 S.P');
    await user.click(screen.getByRole('button', { name: 'Activate' }));
    // Two, because the phone number and the follow-up number give the same message when empty.
    expect(screen.getAllByText('Please enter a phone number')).toHaveLength(2);
    expect(screen.getByText('Please enter the national ID')).toBeInTheDocument();
    expect(screen.getByText('Please enter the password')).toBeInTheDocument();
    // The messages alone would not prove that the request was held back.
    expect(requests('/core/api/hotLineLoss/activate')).toHaveLength(0);
  });

  // Each value is one character short of its limit: 10 digits where 11 are needed, and 7
  // characters where 8 are.
  it.each([
    ['a national id of 10 digits', { 'National ID': '0102030405' }, 'The national ID must be 11 digits'],
    [
      'a password of 7 characters',
      { 'Line password': '1234567' },
      'The password must be at least 8 characters',
    ],
  ])('refuses %s as it is typed', async (_, values, message) => {
    const user = userEvent.setup();
    renderWithApp(<HotlinePage />);
    // No button is pressed, so the message can only come from the typing itself.
    await fill(user, values);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('sends valid texts as typed, obscures the password and keeps the texts afterwards', async () => {
    const user = userEvent.setup();
    renderWithApp(<HotlinePage />);
    expect(field('Line password')).toHaveAttribute('type', 'password');
    expect(field('Line password')).toHaveAttribute('inputmode', 'numeric');
    await fill(user, {
      'Phone number': '0991234567',
      'Follow-up number': '0933777888',
      'National ID': '01020304050',
      'Line password': '12345678',
    });
    await user.click(screen.getByRole('button', { name: 'Activate' }));
    // Sending runs asynchronously after the click, so the test waits for the request before
    // reading its body.
    await vi.waitFor(() => expect(requests('/core/api/hotLineLoss/activate')).toHaveLength(1));
    // The body has its own names and order: the follow-up number, typed second, is sent last as
    // `followupGsm`.
    expect([...requests('/core/api/hotLineLoss/activate')[0].body!.entries()]).toEqual([
      ['gsm', '0991234567'],
      ['nationalId', '01020304050'],
      ['gsmPassword', '12345678'],
      ['followupGsm', '0933777888'],
    ]);
    // A successful request does not empty the form, not even the password.
    expect(field('National ID')).toHaveValue('01020304050');
    expect(field('Line password')).toHaveValue('12345678');
  });

  it('starts the other tab empty, without the description, and drops what was typed', async () => {
    const user = userEvent.setup();
    renderWithApp(<HotlinePage />);
    await screen.findByText('1000 S.P');
    await fill(user, { 'Phone number': '0991234567' });
    await user.click(screen.getByRole('tab', { name: 'Deactivate' }));
    // Both tabs label the field alike, so an empty value shows that the text did not carry over.
    expect(field('Phone number')).toHaveValue('');
    expect(screen.queryByText('1000 S.P')).not.toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Activate' }));
    // Going back does not restore the earlier number either: changing tabs discards it for good.
    expect(field('Phone number')).toHaveValue('');
    // The description was loaded once, when the page opened.
    await act(() => Promise.resolve());
    // Counted after the pending work above has run, so a second read started by returning to the
    // tab has had its chance to show up.
    expect(requests('/core/api/featureController/about')).toHaveLength(1);
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
  });
});
