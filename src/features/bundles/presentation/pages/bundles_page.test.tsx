/*
 * Checks the tabs of the bundles page against a fake server: how many a guest and a signed-in user
 * get, and which requests each opened tab sends. Every test fills the storage through setUp,
 * renders the page together with a dialog host and lets pending work settle before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundlesPage } from './bundles_page';

const en = testLocalizations('en');
const GSM = '0991234567';

/**
 * The active list answers empty and any other path answers with one bundle, which is enough to
 * tell the tabs apart.
 */
async function setUp(stored: Record<string, string>) {
  await setUpTestContainer({ app_language: 'en', ...stored });
  return fakeServer((request) =>
    request.path === '/core/api/bundles/active'
      ? { status: 200, body: envelope([]) }
      : {
          status: 200,
          body: envelope({
            totalElements: 1,
            totalPages: 1,
            data: [{ id: 1, isActive: null, title: 'One', description: 'd', bundleType: null }],
          }),
        },
  );
}
/**
 * Waits 30 ms of real time inside act, so replies and the state updates they cause are applied
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
async function renderPage() {
  renderWithApp(
    <>
      <BundlesPage />
      <DialogHost />
    </>,
  );
  await settle();
}

afterEach(() => {
  // Dialogs are closed while the container still exists, and only then is it reset.
  act(() => closeAllDialogs());
  sl.reset();
});

describe('BundlesPage', () => {
  it('gives a guest four tabs and no numbers panel, and keeps the count when the guest flag changes', async () => {
    await setUp({});
    await renderPage();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(
      ['minute', 'data', 'sms', 'mix'].map((key) => en.translate(key)),
    );
    expect(screen.queryByText(en.translate('current_number'))).toBeNull();
    // The flag changes after the tab count was fixed at four, so the active tab must not appear in
    // the middle of the page's life.
    act(() => sl.get(MainBlocPort).setGuestValue(false));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('gives a signed-in user five tabs, the active one included, after finding out the stored line', async () => {
    const server = await setUp({ api_token: 'signed-in', gsm: GSM });
    await renderPage();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText(en.translate('current_number'))).toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: en.translate('mix') }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: en.translate('active') }));
    await settle();
    // The active list is empty by the fake server's reply, so the notice proves that this tab's
    // answer arrived.
    expect(screen.getByText(en.translate('no_bundles_yet'))).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: en.translate('minute') }));
    await settle();
    // A tab shown again starts afresh from page 0.
    expect(server.requests.map((r) => [r.path, r.query?.page, r.body?.get('gsm')])).toEqual([
      ['/core/api/bundles/category/0', 0, GSM],
      ['/core/api/bundles/category/3', 0, GSM],
      ['/core/api/bundles/active', undefined, GSM],
      ['/core/api/bundles/category/0', 0, GSM],
    ]);
  });
});
