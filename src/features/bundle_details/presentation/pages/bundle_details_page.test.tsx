/*
 * Drives the bundle details page against a fake server and checks both what the screen shows and
 * which form fields are sent. Every test first runs `setUp`, which fills the stored values, puts
 * `isActive` back to 1 and installs the server; the test then renders, settles and reads
 * `server.requests`. The reply takes `isActive` when a request arrives, so a test may change it
 * after `setUp`, but only before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { HttpRequest } from '../../../../core/network/http_client';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundleDetailsPage } from './bundle_details_page';

const en = testLocalizations('en');
const GSM = '0991234567';
const details = (isActive: number | null) => ({
  id: 12,
  title: 'Data 5 GB Weekly',
  description: 'd',
  html: '<p>Five <a href="https://www.tarko.example/terms">terms</a></p>',
  image: null,
  isActive,
});

let server: ReturnType<typeof fakeServer>;
let isActive: number | null;

async function setUp(stored: Record<string, string>) {
  await setUpTestContainer({ app_language: 'en', ...stored });
  isActive = 1;
  // Only a path ending in `changeState` counts as a change and gets an empty success. Everything
  // else gets the details with the current `isActive`.
  server = fakeServer((request: HttpRequest) =>
    request.path.endsWith('changeState')
      ? { status: 200, body: envelope(null) }
      : { status: 200, body: envelope(details(isActive)) },
  );
}

/**
 * The dialog host is rendered beside the page so that the confirmation and thank-you dialogs can
 * be found on the screen.
 */
const renderPage = () =>
  renderWithApp(
    <>
      <BundleDetailsPage id="12" isSpecial={false} />
      <DialogHost />
    </>,
  );
/**
 * Waits 20 ms of real time inside `act`, so the replies and the state updates they cause are done
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const theSwitch = () => screen.getByRole('switch', { name: 'Data 5 GB Weekly' });
const thankYous = () => screen.queryAllByText(en.translate('thank_you'));

// Open dialogs do not belong to the rendered page, so they are closed here to keep one from being
// counted in the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  sl.reset();
});

describe('BundleDetailsPage', () => {
  beforeEach(() => setUp({ api_token: 'signed-in', gsm: GSM }));

  it('on a cold start finds out the stored line and loads the details with it', async () => {
    renderPage();
    await settle();
    expect(server.requests.map((r) => [r.path, fieldsOf(r)])).toEqual([
      ['/core/api/bundles/details/12', [['gsm', GSM]]],
    ]);
    expect(screen.getByRole('heading', { name: 'Data 5 GB Weekly' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'terms' })).toBeVisible();
    // The picture is rendered only for a non-empty path, and the reply's image is null.
    expect(screen.queryByRole('img', { name: 'Data 5 GB Weekly' })).toBeNull();
  });

  it('turns a switch that is on off after each success, with one thank-you dialog each time', async () => {
    renderPage();
    await settle();
    expect(theSwitch()).toBeChecked();

    fireEvent.click(theSwitch());
    expect(
      screen.getByText(en.translate('are_you_sure_you_want_to_deactivate'), { exact: false }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    await settle();
    // Request 0 was the load, so the change is request 1. The switch was on, so its opposite goes
    // out as state 0.
    expect(fieldsOf(server.requests[1])).toEqual([
      ['gsm', GSM],
      ['bundleId', '12'],
      ['state', '0'],
    ]);
    expect(theSwitch()).not.toBeChecked();
    expect(thankYous()).toHaveLength(1);
    // Without this the first dialog would still be open, and the count after the second success
    // would be 2.
    act(() => closeAllDialogs());

    fireEvent.click(theSwitch());
    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    await settle();
    // The second change directly follows the first, with no reload between them: the page flips
    // its own record, while the server's `isActive` stays 1 throughout.
    expect(fieldsOf(server.requests[2]).at(-1)).toEqual(['state', '1']);
    expect(theSwitch()).toBeChecked();
    expect(thankYous()).toHaveLength(1);
  });

  it('sends nothing on cancel, and keeps the switch when the change fails', async () => {
    renderPage();
    await settle();
    fireEvent.click(theSwitch());
    fireEvent.click(screen.getByRole('button', { name: en.translate('cancel') }));
    await settle();
    expect(server.requests).toHaveLength(1);

    // Replaced only after the details have loaded, as this route refuses every request.
    server.routes = () => ({ status: 400, body: envelope(null, 400, 'Not now') });
    fireEvent.click(theSwitch());
    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    await settle();
    expect(server.requests).toHaveLength(2);
    expect(theSwitch()).toBeChecked();
    expect(thankYous()).toHaveLength(0);
  });

  // The page takes an absent state in the details, not a missing token, as the sign of a guest.
  it('asks to sign in for a bundle whose state the server leaves empty, even for a signed-in line', async () => {
    isActive = null;
    renderPage();
    await settle();
    expect(theSwitch()).not.toBeChecked();
    fireEvent.click(theSwitch());
    expect(screen.getByText(en.translate('login_is_required'))).toBeVisible();
    expect(server.requests).toHaveLength(1);
  });

  it('ends the wait like a failed load when the guest check fails', async () => {
    // Must be in place before rendering, because the page starts looking for the line in its first
    // effect.
    vi.spyOn(sl.get(MainBlocPort), 'addCheckGuestUserStatus').mockImplementation((_done, onFailure) =>
      onFailure?.('Cannot get token'),
    );
    renderPage();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: en.translate('bundle_details') })).toBeVisible();
    expect(server.requests).toHaveLength(0);
  });
});

describe('BundleDetailsPage for a guest', () => {
  beforeEach(() => setUp({}));

  it('loads with an empty form', async () => {
    isActive = null;
    renderPage();
    await settle();
    // With no stored line the form has no `gsm` field at all, and the guest is marked by a header
    // instead.
    expect(fieldsOf(server.requests[0])).toEqual([]);
    expect(server.requests[0].headers['user-type']).toBe('guest');
  });
});
