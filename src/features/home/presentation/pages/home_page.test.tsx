/*
 * Renders the whole home page against a fake server and a fake platform, then checks which
 * requests it sends and which sections it shows. `openHome` prepares the container, the replies
 * and the main state, in that order, before it renders, so a test passes only what differs and
 * reads the result from `sent`, `platform` or `mainBloc`. Sections are found in the document by
 * their `region` role. Replies arrive asynchronously, so what depends on them is awaited with
 * `vi.waitFor`. The drag list is mocked, and a module variable hands its callback to the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../../core/platform/fake/fake_platform';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { AppRouter } from '../../../../core/navigation/app_router';
import type { HttpRequest } from '../../../../core/network/http_client';
import { envelope, fakeServer, fieldsOf, gate, type FakeRoute } from '../../../../test/fake_server';
import type { ReorderableSectionsProps } from '../widgets/reorderable_sections';
import { HomePage } from './home_page';

const pageOf = (data: unknown[], totalPages: number) => ({ totalElements: data.length, totalPages, data });
/**
 * The arguments are ids, not a count: `offers(3)` is a single offer titled "Offer 3", while
 * `services(1, 2)` is two services.
 */
const offers = (...ids: number[]) => ids.map((id) => ({ id, title: `Offer ${id}`, description: null }));
const services = (...ids: number[]) => ids.map((id) => ({ id, title: `Service ${id}` }));

// The drag itself runs in a real browser (end-to-end); here the list hands out its reorder callback.
let reorder: ReorderableSectionsProps['onReorder'] = () => undefined;
// Vitest hoists this call above the imports, so the factory must not read `reorder` while it runs;
// the component touches it only when rendered, after the variable is initialised.
vi.mock('../widgets/reorderable_sections', () => ({
  ReorderableSections: (props: ReorderableSectionsProps) => {
    // Stored again on each render, so a test that calls `reorder` gets the callback of the latest
    // render.
    reorder = props.onReorder;
    return (
      <div>
        {props.sections.map((section) => (
          <div key={section.id}>{section.view}</div>
        ))}
      </div>
    );
  },
}));

const list = (data: unknown) => () => ({ status: 200, body: envelope(data) });
/**
 * One page in total, so the reply announces no second page that would add requests to the counts
 * below.
 */
const paged = (data: unknown[]) => () => ({ status: 200, body: envelope(pageOf(data, 1)) });

async function openHome(
  options: {
    guest?: boolean;
    /**
     * Spread after the default values, so a key given here replaces the signed-in default, as
     * `gsm` does in the test of a user without a stored line.
     */
    stored?: Record<string, string | string[]>;
    covered?: boolean;
    /**
     * Keyed by method and path like the default routes and spread after them, so one entry
     * replaces just that route.
     */
    replies?: Record<string, FakeRoute>;
  } = {},
) {
  const platform: FakePlatform = await setUpTestContainer({
    app_language: 'en',
    ...(options.guest ? {} : { api_token: 'token-1', gsm: '0991234567' }),
    ...options.stored,
  });
  const { requests: sent } = fakeServer({
    'GET /customerCare/api/banner/app': list([]),
    'GET /customerCare/api/app/all': list([{ id: 12, icon: '/a.svg', title: 'Wallet' }]),
    'POST /core/api/services/home': paged(services(1, 2)),
    'POST /core/api/offers/home': paged(offers(3)),
    'POST /core/api/specialOffers/forYou': paged(offers(4)),
    'POST /core/api/notifications/count': list(3),
    ...options.replies,
  });
  const mainBloc = sl.get(MainBlocPort);
  mainBloc.setGuestValue(options.guest ?? false);
  if (!options.guest) {
    mainBloc.addGetSelectedUserNumberEvent();
    mainBloc.addGetUnreadNotificationsCountEvent();
    // Waits for the count before rendering, so its request is already in `sent` when the page
    // sends its first one, and the bell starts from 3.
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(3));
  }
  // The home page is the main page's body; covered, the app opened at a page above it.
  const { nav } = renderOnNavigator(<HomePage />, {
    at: '/main',
    under: options.covered ? '/main/settings' : undefined,
  });
  return { platform, sent, mainBloc, nav, uncover: nav.back };
}

/**
 * Gives late effects and replies 20 ms of real time inside `act`. An expectation that nothing more
 * was sent needs this pause, since `vi.waitFor` would pass at once on a number that is already
 * right.
 */
const settleHome = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, and it keeps document
 * order, so the names also prove the order of the sections.
 */
const sectionNames = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));
/**
 * Data attributes are read as text, hence 'true' and 'false' in the expectations rather than
 * booleans.
 */
const backgrounds = () => screen.queryAllByRole('region').map((region) => region.dataset.dark);

afterEach(() => {
  vi.restoreAllMocks();
  // Empties the container so that the next `openHome` starts with its own platform and main state.
  sl.reset();
});

describe('HomePage', () => {
  it('opened beneath another page, asks for its lists only once it is shown', async () => {
    const { sent, uncover } = await openHome({ covered: true });
    // `openHome` itself asks for the unread count before the page exists, so that request is left
    // out of the check.
    const lists = () => sent.filter((request) => !request.path.endsWith('/notifications/count'));
    await settleHome();
    expect(lists()).toEqual([]);
    uncover();
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    expect(lists().map((request) => request.path)).toContain('/core/api/specialOffers/forYou');
  });

  it('shows the four sections in the first order, dark and light in turn', async () => {
    await openHome();
    await vi.waitFor(() =>
      expect(sectionNames()).toEqual(['Tarko apps', 'Services', 'Offers', 'Offers for you']),
    );
    expect(backgrounds()).toEqual(['true', 'false', 'true', 'false']);
  });

  it('shows the sections together once the last of them has had its first answer', async () => {
    // Holds back the reply for the special offers until `late.open()`, which keeps one section
    // waiting while the other three have their answers.
    const late = gate();
    await openHome({
      replies: {
        'POST /core/api/specialOffers/forYou': () => ({
          body: envelope(pageOf(offers(4), 1)),
          gate: late.promise,
        }),
      },
    });
    await vi.waitFor(() => expect(sectionNames()).toEqual(['Tarko apps', 'Services', 'Offers']));
    // Starts at the region's parent because `closest` also tests the element it is called on; an
    // `aria-busy` on the region itself must not be taken for that of the page's sections wrapper.
    const sections = () =>
      screen.getByRole('region', { name: 'Tarko apps' }).parentElement?.closest('[aria-busy]');
    expect(sections()).toHaveAttribute('aria-busy', 'true');
    late.open();
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    expect(sections()).toHaveAttribute('aria-busy', 'false');
  });

  it('shows a guest the apps, services and offers only, without the numbers panel', async () => {
    await openHome({ guest: true });
    await vi.waitFor(() => expect(sectionNames()).toEqual(['Tarko apps', 'Services', 'Offers']));
    expect(screen.getByRole('heading', { name: 'Welcome to Pelvo' })).toBeVisible();
    expect(screen.queryByText('Current number')).toBeNull();
  });

  it.each([
    ['a signed-in user', false, 6],
    ['a guest', true, 3],
  ])('sends ahead for %s only the requests the page itself sends first', async (_who, guest, count) => {
    const { sent } = await openHome({ guest });
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(guest ? 3 : 4));
    // Replaces the body by its fields, so that two separately built requests with the same content
    // compare as equal.
    const described = (request: HttpRequest) => ({ ...request, body: fieldsOf(request) });
    const asked = sent.map(described);
    // A start at "/main" sends them, the shell's unread count among them.
    AppRouter.readAheadAt('/main');
    // `sent` keeps growing, so the requests sent ahead are those after the first `asked.length`
    // entries.
    const ahead = () => sent.slice(asked.length).map(described);
    await vi.waitFor(() => expect(ahead()).toHaveLength(count));
    // A one-way check: each request sent ahead must equal one the page sent, while the page may
    // have sent others. The exact number is fixed by the count above.
    expect(asked).toEqual(expect.arrayContaining(ahead()));
  });

  it('stores the order after the first section moves to the end, and keeps the sections alternating', async () => {
    const { platform, sent } = await openHome();
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    const asked = sent.length;
    // Moves position 0 to position 3, so the codes 0, 1, 2, 3 become 1, 2, 3, 0. The mocked list
    // doesn't move anything itself; the page does it in its callback.
    act(() => reorder(0, 3));
    await vi.waitFor(() =>
      expect(platform.keyValueStore.getStringList('home_widgets_order')).toEqual(['1', '2', '3', '0']),
    );
    await vi.waitFor(() =>
      expect(sectionNames()).toEqual(['Services', 'Offers', 'Offers for you', 'Tarko apps']),
    );
    // The same pattern as before the move, because the background follows the position: Services
    // went from second and light to first and dark.
    await vi.waitFor(() => expect(backgrounds()).toEqual(['true', 'false', 'true', 'false']));
    // Moving a section asks nothing again.
    expect(sent).toHaveLength(asked);
  });

  it.each([
    ['an empty stored order', { home_widgets_order: [] }],
    ['a stored order', { home_widgets_order: ['3', '9', 'x', '0'] }],
  ])('builds the sections of %s', async (_name, stored) => {
    await openHome({ stored });
    // Of the four stored codes only 3 and 0 name a section; 9 is out of range and x is no number,
    // so both draw nothing. An empty order gives the four default sections.
    const expected = stored.home_widgets_order.length === 0 ? 4 : 2;
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(expected));
  });

  it('opens the notifications from the bell and sets the unread count to 0', async () => {
    const { mainBloc, nav } = await openHome();
    const bar = screen.getByRole('banner');
    fireEvent.click(within(bar).getByRole('button', { name: 'Notifications' }));
    expect(nav.location).toBe('/main/notifications');
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(0));
  });

  it('asks for no list again on a main-state change that keeps the line, before and after a switch', async () => {
    const { sent, mainBloc } = await openHome();
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    // Leaves out the unread count, which this test asks for again on purpose.
    const listRequests = () => sent.filter((r) => r.path !== '/core/api/notifications/count').length;
    mainBloc.addChangeSelectedUserPhoneNumber('0997654321');
    // Five requests at the start (banners, apps, services, offers, offers for you) and three more
    // for the new line (services, offers, offers for you) make 8.
    await vi.waitFor(() => expect(listRequests()).toBe(8));
    await settleHome();
    // The bell resets the count, and the count comes again: two main states, the same line.
    mainBloc.addSetUnreadNotificationsEvent();
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(0));
    mainBloc.addGetUnreadNotificationsCountEvent();
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(3));
    await settleHome();
    expect(listRequests()).toBe(8);
  });

  it('shows a signed-in user without a stored line the general offers at once, and asks no second time once a line comes', async () => {
    const { sent, mainBloc } = await openHome({ stored: { gsm: '' } });
    await vi.waitFor(() => expect(sectionNames()).toEqual(['Tarko apps', 'Offers']));
    expect(screen.getByText('Offer 3')).toBeVisible();
    const asked = (path: string) => sent.filter((r) => r.path === path).length;
    // Services and special offers belong to a line, so neither may be asked for while there is
    // none.
    expect(asked('/core/api/services/home') + asked('/core/api/specialOffers/forYou')).toBe(0);

    mainBloc.addChangeSelectedUserPhoneNumber('0991234567');
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    await settleHome();
    // The general offers don't depend on a line, so the first line to arrive must not load them a
    // second time.
    expect(asked('/core/api/offers/home')).toBe(1);
    expect(asked('/core/api/services/home')).toBe(1);
  });

  it('reloads the line lists, not the apps, when another line is selected', async () => {
    const { sent, mainBloc } = await openHome();
    await vi.waitFor(() => expect(sectionNames()).toHaveLength(4));
    mainBloc.addChangeSelectedUserPhoneNumber('0997654321');
    // Only requests that carry the new number are compared, so the general offers don't appear
    // here although they are loaded again, as the count below shows. Sorting makes the check
    // independent of the sending order.
    await vi.waitFor(() =>
      expect(
        sent
          .filter((r) => r.body?.get('gsm') === '0997654321')
          .map((r) => r.path)
          .sort(),
      ).toEqual(['/core/api/services/home', '/core/api/specialOffers/forYou']),
    );
    const count = (path: string) => sent.filter((r) => r.path === path).length;
    await vi.waitFor(() => expect(count('/core/api/offers/home')).toBe(2));
    expect(count('/customerCare/api/app/all')).toBe(1);
    expect(count('/customerCare/api/banner/app')).toBe(1);
    expect(count('/core/api/services/home')).toBe(2);
  });
});
