/*
 * Renders the overview page with a dialog host against a fake server and checks what a user sees
 * and which requests go out. The setup before each test stores the language, token and line, and
 * installs a server that asks the reply functions anew for each request. A test can therefore swap
 * a reply between two steps, such as a failure and its retry. The groups cover the gauges and the
 * stop switch, an overview that cannot be loaded, and the wait for the stored line.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../../core/network/http_client';
import { NetworkInfoImpl } from '../../../../core/network/network_info';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate, type FakeReply } from '../../../../test/fake_server';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { BundleOverViewPage } from './bundle_over_view_page';

/**
 * Stored in the container by the setup and expected again as the gsm field of the overview
 * requests, which shows that the page takes the line from storage.
 */
const GSM = '0991234567';
/**
 * Two of the kinds only, one with a whole percentage and one with a fraction, so both ways of
 * writing an amount are seen. The numbers agree: 450 of 1000 is 45%, 384 of 3072 is 12.5%.
 */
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

/**
 * The replies are functions so that a test can reassign them while the page is open; the server
 * calls whichever is current when a request arrives.
 */
let server: ReturnType<typeof fakeServer>;
let changeReply: () => FakeReply;
let overviewReply: () => FakeReply;

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en', api_token: 't', gsm: GSM });
  changeReply = () => ({ body: envelope(null) });
  overviewReply = () => ({ body: envelope(overview) });
  // Routes by the end of the path. Whatever is neither a status change nor a consumption request
  // gets the overview reply, so new endpoints on the page need a branch of their own above the
  // last return.
  server = fakeServer((request: HttpRequest) => {
    if (request.path.endsWith('changeState')) return changeReply();
    if (request.path.endsWith('consumption'))
      return { body: envelope({ max: 10, interval: 1, consumptions: [] }) };
    return overviewReply();
  });
});
afterEach(() => {
  // Closing the dialogs updates the mounted DialogHost, so it runs inside act, and a dialog left
  // open does not reach the next test.
  act(() => closeAllDialogs());
  sl.reset();
});

/**
 * Line type 1 by default, which leaves out the consumption chart; a test that needs the chart
 * passes 0. The DialogHost has to be rendered too, or the confirmation would have nowhere to
 * appear.
 */
const renderPage = (language: 'en' | 'ar' = 'en', lineType = 1) =>
  renderWithApp(
    <>
      <BundleOverViewPage bundleId="42" bundleType={0} lineType={lineType} />
      <DialogHost />
    </>,
    { language },
  );
const en = testLocalizations('en');
const theSwitch = () => screen.getByRole('switch', { name: en.translate('deactivate_bundle') });
const changes = () => server.requests.filter((r) => r.path.endsWith('changeState'));
const overviews = () => server.requests.filter((r) => r.path === '/core/api/bundles/overview');
/**
 * Goes through the whole stop dialogue: a click on the switch must first show the question, and
 * only the continue button confirms. The caller has to wait for the page to load, as the switch is
 * looked up at once.
 */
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
    // The page was opened with line type 1, and only line type 0 has the chart section.
    expect(screen.queryByText(en.translate('usage_and_consumption'))).toBeNull();
  });

  it('in Arabic writes the same numbers and Latin-digit dates', async () => {
    renderPage('ar');
    await screen.findByText('Mix 3 GB');
    expect(screen.getByText('45.0%')).toBeInTheDocument();
    expect(screen.getByText('1000.0', { exact: false })).toBeInTheDocument();
    // In JavaScript \d and \D know only the digits 0 to 9, so the day and the year must be in
    // Latin digits to match. Two matches are the start date (1) and the end date (31).
    expect(screen.getAllByText(/^\D*\b(1|31) \D+ 2026$/)).toHaveLength(2);
  });

  it('turns the switch off only once the stop is accepted, then keeps it off and disabled', async () => {
    renderPage();
    await screen.findByText('Mix 3 GB');
    expect(theSwitch()).toBeChecked();
    confirm();
    await vi.waitFor(() => expect(theSwitch()).not.toBeChecked());
    // The last field of the request is the new state, and 0 asks for the stop.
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
    // The request having arrived does not mean its failure has been handled. The short wait gives
    // the page time to react, since the checks below expect nothing to have changed and would
    // otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(theSwitch()).toBeChecked();
    expect(theSwitch()).toBeEnabled();
    expect(screen.queryByText(en.translate('thank_you'))).toBeNull();

    // The same page goes on with a server that now accepts. The second request can only go out if
    // the first failure has released the bloc's guard.
    changeReply = () => ({ body: envelope(null) });
    confirm();
    await vi.waitFor(() => expect(theSwitch()).not.toBeChecked());
    // Both requests carry 0: the failed attempt must not flip the value that the next confirmation
    // sends.
    expect(changes().map((r) => fieldsOf(r).at(-1))).toEqual([
      ['state', '0'],
      ['state', '0'],
    ]);
  });
});

describe('BundleOverViewPage when the overview cannot be loaded', () => {
  // Makes the connection check answer false for every instance, as the spy sits on the prototype.
  const offline = () => vi.spyOn(NetworkInfoImpl.prototype, 'isConnected').mockResolvedValue(false);
  it.each<[string, () => void]>([
    ['offline', offline],
    [
      'an HTTP 500',
      () => (overviewReply = () => ({ status: 500, body: envelope(null, 500, 'Server down') })),
    ],
    ['an unreadable reply', () => (overviewReply = () => ({ body: '<html>' }))],
    ['an envelope error', () => (overviewReply = () => ({ body: envelope(null, 404, 'Bundle not active') }))],
    ['a wrong type', () => (overviewReply = () => ({ body: envelope({ ...overview, name: 7 }) }))],
  ])('%s ends both loaders with the message and a retry that loads it', async (_, fail) => {
    // Keeps a handle on the connection check in every case, so one restore below brings the
    // connection back whichever failure was set up.
    const connection = vi.spyOn(NetworkInfoImpl.prototype, 'isConnected');
    fail();
    // Line type 0 also shows the chart section, whose loader must disappear along with that of the
    // gauges; hence the check that no progress bar is left at all.
    renderPage('en', 0);
    const retry = await screen.findByRole('button', { name: en.translate('retry') });
    expect(screen.getByRole('status')).toHaveTextContent(en.translate('bundle_overview_could_not_be_loaded'));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Both possible causes are undone before the click, so the retry meets a working connection
    // and a good reply.
    connection.mockRestore();
    overviewReply = () => ({ body: envelope(overview) });
    fireEvent.click(retry);
    await screen.findByText('Mix 3 GB');
    expect(screen.queryByRole('button', { name: en.translate('retry') })).toBeNull();
    expect(fieldsOf(overviews().at(-1)!)).toContainEqual(['gsm', GSM]);
  });

  it('a line that cannot be read ends the same way, and the retry reads it again', async () => {
    const mainBloc = sl.get(MainBlocPort);
    // Bound before the spy replaces the method, so the real check can be put back for the retry.
    const check = mainBloc.addCheckGuestUserStatus.bind(mainBloc);
    // Reports the failure at once through the second callback, as if the line could not be read.
    // Without a line the overview must not be requested, which the count of 0 below confirms.
    const read = vi
      .spyOn(mainBloc, 'addCheckGuestUserStatus')
      .mockImplementation((_done, onFailure) => onFailure?.('Cannot get token'));
    renderPage();
    const retry = await screen.findByRole('button', { name: en.translate('retry') });
    expect(overviews()).toHaveLength(0);
    read.mockImplementation(check);
    fireEvent.click(retry);
    await screen.findByText('Mix 3 GB');
    expect(fieldsOf(overviews()[0])).toContainEqual(['gsm', GSM]);
  });
});

describe('BundleOverViewPage opened by a reload', () => {
  it('waits for the stored line and asks for the overview once, with it', async () => {
    // Holds the overview reply back, so the first request can be examined while it is still open.
    const held = gate();
    overviewReply = () => ({ body: envelope(overview), gate: held.promise });
    renderPage();
    await vi.waitFor(() => expect(overviews()).toHaveLength(1));
    // The exact list also fails on an extra or reordered field. A request sent before the stored
    // line was known would not carry this gsm.
    expect(fieldsOf(overviews()[0])).toEqual([
      ['bundleId', '42'],
      ['bundleType', '0'],
      ['gsm', GSM],
    ]);
    held.open();
    await screen.findByText('Mix 3 GB');
    // Counted again after the reply has been shown, to catch a second request set off by the load
    // itself.
    expect(overviews()).toHaveLength(1);
  });
});
