import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { closeAllDialogs, DialogHost } from '../../../../core/util/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, type FakeReply } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundleOverViewPage } from './bundle_over_view_page';

const GSM = '0991234567';
const overview = {
  name: 'Mix 3 GB',
  description: 'Calls, messages and data',
  startDate: '2026-12-01T00:00:00',
  endDate: '2026-12-31T23:59:59',
  details: {
    voice: { total: 1000, percentage: 45, consumption: 450, unit: 'min' },
    data: { total: 3072, percentage: 12.5, consumption: 384, unit: 'MB' },
  },
};

let server: ReturnType<typeof fakeServer>;
let changeReply: () => FakeReply;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 't', gsm: GSM });
  changeReply = () => ({ body: envelope(null) });
  server = fakeServer((request: HttpRequest) =>
    request.path.endsWith('changeState') ? changeReply() : { body: envelope(overview) },
  );
});
afterEach(() => {
  act(() => closeAllDialogs());
  sl.reset();
});

const renderPage = (language: 'en' | 'ar' = 'en') =>
  renderWithApp(
    <>
      <BundleOverViewPage bundleId="42" bundleType={0} lineType={1} />
      <DialogHost />
    </>,
    { language },
  );
const en = testLocalizations('en');
const theSwitch = () => screen.getByRole('switch', { name: en.translate('deactivate_bundle') });
const changes = () => server.requests.filter((r) => r.path.endsWith('changeState'));
const confirm = () => {
  fireEvent.click(theSwitch());
  expect(
    screen.getByText(en.translate('are_you_sure_you_want_to_deactivate'), { exact: false }),
  ).toBeVisible();
  fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
};

describe('BundleOverViewPage', () => {
  it('shows the gauges with the amounts as written and the dates in the language', async () => {
    renderPage();
    await screen.findByText('Mix 3 GB');
    expect(screen.getByText('12.5%')).toBeInTheDocument();
    expect(screen.getByText('384.0 / 3072.0')).toBeInTheDocument();
    expect(screen.getByText('45.0%')).toBeInTheDocument();
    expect(screen.getByText('Tue, Dec 1, 2026')).toBeVisible();
    expect(screen.getByText('Thu, Dec 31, 2026')).toBeVisible();
    expect(screen.queryByText(en.translate('usage_and_consumption'))).toBeNull();
  });

  it('in Arabic writes the same numbers and Latin-digit dates', async () => {
    renderPage('ar');
    await screen.findByText('Mix 3 GB');
    expect(screen.getByText('45.0%')).toBeInTheDocument();
    expect(screen.getByText('1000.0', { exact: false })).toBeInTheDocument();
    expect(screen.getAllByText(/^\D*\b(1|31) \D+ 2026$/)).toHaveLength(2);
  });

  it('turns the switch off only once the stop is accepted, then keeps it off and disabled', async () => {
    renderPage();
    await screen.findByText('Mix 3 GB');
    expect(theSwitch()).toBeChecked();
    confirm();
    await vi.waitFor(() => expect(theSwitch()).not.toBeChecked());
    expect(fieldsOf(changes()[0]).at(-1)).toEqual(['state', '0']);
    expect(screen.getAllByText(en.translate('thank_you'))).toHaveLength(1);
    expect(theSwitch()).toBeDisabled();
  });

  it('a failed stop leaves the switch on; the next confirmation asks to stop again, never to subscribe', async () => {
    changeReply = () => ({ status: 500, body: envelope(null, 500, 'Try later') });
    renderPage();
    await screen.findByText('Mix 3 GB');
    confirm();
    await vi.waitFor(() => expect(changes()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(theSwitch()).toBeChecked();
    expect(theSwitch()).toBeEnabled();
    expect(screen.queryByText(en.translate('thank_you'))).toBeNull();

    changeReply = () => ({ body: envelope(null) });
    confirm();
    await vi.waitFor(() => expect(theSwitch()).not.toBeChecked());
    expect(changes().map((r) => fieldsOf(r).at(-1))).toEqual([
      ['state', '0'],
      ['state', '0'],
    ]);
  });
});
