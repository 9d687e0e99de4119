/*
 * Exercises a category's bundle cards from the click to the request and back, against a fake
 * server and a fake platform. The setup signs a user in and selects a line before anything is
 * rendered, and each test then replaces the server's routes or the change reply as it needs. Gates
 * hold a reply back so that a test can look at the screen while a request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { HttpRequest } from '../../../../core/network/http_client';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { closeAllDialogs } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { envelope, fakeServer, fieldsOf, gate, type FakeReply } from '../../../../test/fake_server';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { CategoryBundlesPage } from './category_bundles_page';

const en = testLocalizations('en');
const GSM = '0991234567';
/**
 * One bundle for each state: 1 draws the switch on, 0 draws it off, and null has no state to
 * change. The bundleType of 1 on the last one shows up again in its details path.
 */
const seeded = [
  { id: 11, isActive: 1, title: 'Daily 30', description: 'Thirty minutes', bundleType: null },
  { id: 12, isActive: 0, title: 'Weekly 60', description: 'Sixty minutes', bundleType: null },
  { id: 13, isActive: null, title: 'Night special', description: 'All night', bundleType: 1 },
];
/**
 * Reports a single page in total, so the list asks for nothing beyond page 0.
 */
const pageOf = (items: unknown[]): FakeReply => ({
  status: 200,
  body: envelope({ totalElements: items.length, totalPages: 1, data: items }),
});

let server: ReturnType<typeof fakeServer>;
let platform: FakePlatform;
let changeReply: FakeReply;

beforeEach(async () => {
  platform = await setUpTestContainer({ app_language: 'en', api_token: 'signed-in', gsm: GSM });
  changeReply = { status: 200, body: envelope(null) };
  // changeReply is read when a request arrives, so a test can assign another reply after this
  // setup has run.
  server = fakeServer((request: HttpRequest) =>
    request.path.endsWith('changeState') ? changeReply : pageOf(seeded),
  );
  sl.get(MainBlocPort).setGuestValue(false);
  sl.get(MainBlocPort).addChangeSelectedUserPhoneNumber(GSM);
  // The selection is handled asynchronously, and a page rendered before it is done would start
  // with another line.
  await vi.waitFor(() => expect(sl.get(MainBlocPort).state.selectedPhoneNumber).toBe(GSM));
});
afterEach(() => {
  act(() => closeAllDialogs());
  sl.reset();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** A category's list on the bundles page. */
async function renderPage() {
  const { nav } = renderOnNavigator(<CategoryBundlesPage category={0} />, { at: '/main/bundle' });
  await settle();
  return nav;
}
const card = (title: string) => within(screen.getByRole('article', { name: title }));
const switchOf = (title: string) => card(title).getByRole('switch');
const thankYous = () => screen.queryAllByText(en.translate('thank_you'));
const changeRequests = () => server.requests.filter((r) => r.path.endsWith('changeState'));

/**
 * The first click only opens the confirmation; the change is sent by the continue button.
 */
async function confirmSwitch(title: string) {
  fireEvent.click(switchOf(title));
  fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
  await settle();
}

describe('the bundle cards of a category', () => {
  it('flip only the card that sent a change, once, after success, with one thank-you dialog', async () => {
    await renderPage();
    // The category passed as a prop ends the path, and the first request asks for page 0.
    expect(server.requests[0]).toMatchObject({ path: '/core/api/bundles/category/0', query: { page: 0 } });
    expect(switchOf('Daily 30')).toBeChecked();
    expect(switchOf('Weekly 60')).not.toBeChecked();

    fireEvent.click(switchOf('Weekly 60'));
    expect(
      screen.getByText(en.translate('are_you_sure_you_want_to_activate'), { exact: false }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: en.translate('continue') }));
    await settle();

    // Weekly 60 has id 12 and its switch is off, so the value sent is the opposite, 1.
    expect(fieldsOf(changeRequests()[0])).toEqual([
      ['gsm', GSM],
      ['bundleId', '12'],
      ['state', '1'],
    ]);
    expect(switchOf('Weekly 60')).toBeChecked();
    expect(switchOf('Daily 30')).toBeChecked();
    expect(thankYous()).toHaveLength(1);
    // The first dialog is closed so that the later count of one can only come from the second
    // change.
    act(() => closeAllDialogs());

    // A later success of another card moves that card only.
    await confirmSwitch('Daily 30');
    // This switch is on, so its change sends 0.
    expect(fieldsOf(changeRequests()[1]).at(-1)).toEqual(['state', '0']);
    expect(switchOf('Daily 30')).not.toBeChecked();
    expect(switchOf('Weekly 60')).toBeChecked();
    expect(thankYous()).toHaveLength(1);
  });

  it('keep a change on its way while a further page of the list arrives: loader up, then the flip', async () => {
    // Two separate gates let the further page arrive first and the change answer second, the order
    // in which list loading could be mistaken for the end of the change.
    const page1 = gate();
    const change = gate();
    server.routes = (request) => {
      if (request.path.endsWith('changeState')) return { ...changeReply, gate: change.promise };
      const items =
        request.query?.page === 0
          ? seeded
          : seeded.map((b) => ({ ...b, id: b.id + 10, title: `${b.title}+` }));
      // Two pages of three bundles each; page 0 comes at once and page 1 waits at its gate. The
      // second page gets ids 21 to 23 and titles ending in a plus sign, so looking up a card by
      // its title still finds just one.
      return {
        body: envelope({ totalElements: 6, totalPages: 2, data: items }),
        gate: request.query?.page === 0 ? undefined : page1.promise,
      };
    };
    await renderPage();
    // Nobody scrolls here: the short list asks for page 1 by itself, and the change is sent only
    // once that request is open.
    await vi.waitFor(() => expect(server.requests.map((r) => r.query?.page)).toEqual([0, 1]));
    await confirmSwitch('Weekly 60');
    expect(changeRequests()).toHaveLength(1);

    page1.open();
    await settle();
    // Three cards of page 0 and three of page 1.
    expect(screen.getAllByRole('article')).toHaveLength(6);
    // Still covered: no second change can be sent before the first one's answer.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The arrival of the page must not count as the success of the change.
    expect(switchOf('Weekly 60')).not.toBeChecked();

    change.open();
    await settle();
    expect(switchOf('Weekly 60')).toBeChecked();
    expect(thankYous()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('flip nothing and thank nobody when the change fails', async () => {
    // The failure lowers statusChangedLoading without raising statusChanged, so the card drops its
    // mark as the sender and keeps its value.
    changeReply = { status: 400, body: envelope(null, 400, 'Not now') };
    await renderPage();
    await confirmSwitch('Weekly 60');
    expect(changeRequests()).toHaveLength(1);
    expect(switchOf('Weekly 60')).not.toBeChecked();
    expect(thankYous()).toHaveLength(0);
  });

  it('ask to sign in for a bundle without a state, even on a signed-in line, and send nothing', async () => {
    await renderPage();
    fireEvent.click(switchOf('Night special'));
    // A bundle without a state is treated by the switch like a guest's, so the login notice takes
    // the place of the confirmation.
    expect(screen.getByText(en.translate('login_is_required'))).toBeVisible();
    expect(changeRequests()).toHaveLength(0);
  });

  it('share the title, the description and the link from the strip, without opening the details', async () => {
    const nav = await renderPage();
    fireEvent.click(card('Weekly 60').getByRole('button', { name: /Share/ }));
    await settle();
    // The link ends with the id and the bundle type, where a type of null becomes 0.
    expect(platform.share.shared).toEqual([
      `Weekly 60\nSixty minutes\n${window.location.origin}/bundle-details/12/0`,
    ]);
    // The strip lies inside the card, whose own click opens the details, so a share click must not
    // reach it.
    expect(nav.opened()).toEqual([]);

    fireEvent.click(card('Night special').getByText('All night'));
    expect(nav.opened()).toEqual(['/main/bundle/bundle-details/13/1']);
    expect(nav.location).toBe('/main/bundle/bundle-details/13/1');
  });

  it('load the list afresh for another selected line, and not for an empty one', async () => {
    await renderPage();
    // An empty number is ignored, so neither a reload nor a reinit follows and the cards of the
    // first line stay.
    act(() => sl.get(MainBlocPort).addChangeSelectedUserPhoneNumber(''));
    await settle();
    act(() => sl.get(MainBlocPort).addChangeSelectedUserPhoneNumber('0997654321'));
    await settle();
    // The first body field holds the line, so each pair reads as line and page; the new line
    // starts at page 0 again.
    expect(server.requests.map((r) => [fieldsOf(r)[0]?.[1], r.query?.page])).toEqual([
      [GSM, 0],
      ['0997654321', 0],
    ]);
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('pull further pages of a short list by itself, but not again after one failed: a retry asks', async () => {
    const morePages = (items: unknown[]): FakeReply => ({
      status: 200,
      body: envelope({ totalElements: 9, totalPages: 3, data: items }),
    });
    // Page 0 succeeds and promises three pages, while any further page fails.
    server.routes = (request) =>
      request.query?.page === 0 ? morePages(seeded) : { status: 500, body: envelope(null, 500, 'down') };
    await renderPage();
    // Five more waits give a list that keeps retrying by itself the time to show it; the requests
    // must still end at one page 1.
    for (let i = 0; i < 5; i++) await settle();
    expect(server.requests.map((r) => r.query?.page)).toEqual([0, 1]);

    server.routes = () => morePages(seeded.map((b) => ({ ...b, id: b.id + 10 })));
    fireEvent.click(screen.getByRole('button', { name: en.translate('retry') }));
    await settle();
    // The retry asks for page 1 again, since the failure did not advance the list. Only the first
    // three requests are compared because the list may go on to page 2 once the retry succeeds.
    expect(server.requests.map((r) => r.query?.page).slice(0, 3)).toEqual([0, 1, 1]);
    expect(screen.getAllByRole('article').length).toBeGreaterThanOrEqual(6);
  });

  it('draw a category opened again at once from its last first page, then take the page asked anew', async () => {
    const open = () => renderOnNavigator(<CategoryBundlesPage category={0} />, { at: '/main/bundle' });
    const first = open();
    await settle();
    // The container is not reset between the openings, so the first pages kept by the first one
    // are still there for the second.
    first.unmount();

    const reply = gate();
    const changed = seeded.map((b) => (b.id === 12 ? { ...b, isActive: 1 } : b));
    // The server now has bundle 12 switched on, but its reply waits at the gate, so any card seen
    // before that comes from the kept page.
    server.routes = (request) =>
      request.path.endsWith('changeState') ? changeReply : { ...pageOf(changed), gate: reply.promise };
    const again = open();
    await settle();
    // Asked anew, and meanwhile the kept cards, with nothing covering them.
    expect(server.requests.map((r) => r.query?.page)).toEqual([0, 0]);
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The kept page still has the old state of bundle 12.
    expect(switchOf('Weekly 60')).not.toBeChecked();
    reply.open();
    await settle();
    // The server's state, not the kept one: the card of the changed bundle is built anew.
    expect(switchOf('Weekly 60')).toBeChecked();
    expect(switchOf('Daily 30')).toBeChecked();

    // A change of state forgets the kept pages: the next opening waits for the server.
    server.routes = (request) => (request.path.endsWith('changeState') ? changeReply : pageOf(changed));
    await confirmSwitch('Daily 30');
    act(() => closeAllDialogs());
    again.unmount();
    // This gate is never opened, so cards could only come from a kept page, and the successful
    // change has cleared those.
    server.routes = () => ({ ...pageOf(changed), gate: gate().promise });
    open();
    await settle();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
