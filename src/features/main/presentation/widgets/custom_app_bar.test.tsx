/*
 * Checks the app bar's title modes, actions and tab bars, mostly over a fake main bloc whose state
 * each test sets. The bell test uses the real container instead, because its unread count has to
 * come from a server reply. The logo test runs on fake timers, which let it stop the animation at
 * chosen moments and count what is still running.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { TabController } from '../../../../core/util/tab_controller';
import { sl } from '../../../../injection';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { renderWithApp, type RenderWithAppOptions } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { CustomAppBar } from './custom_app_bar';
import { PanelController } from './panel_controller';
import { bundleTabBar } from './shell_tab_bars';

/**
 * Shared by withMainState and renderBar: the state has to be set first, since renderBar registers
 * whatever bloc is held here when it sets up the services.
 */
let fakeMain: FakeMainBloc;

function withMainState(state: ConstructorParameters<typeof FakeMainBloc>[0]): FakeMainBloc {
  fakeMain = new FakeMainBloc(state);
  return fakeMain;
}

/** The bar over the fake main state of `withMainState`. */
const renderBar = (ui: ReactElement, options: RenderWithAppOptions = {}) =>
  renderWithApp(ui, {
    // The caller's options are spread last, so a services option passed in replaces this
    // registration rather than adding to it.
    services: (services) => services.registerPreResolved(MainBlocPort, fakeMain),
    ...options,
  });

const bar = () => screen.getByRole('banner');

// Fake timers and registered services are global, so either would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

describe('CustomAppBar', () => {
  it('gives a guest no bell and the wider gap before customer care', () => {
    withMainState({ isGuest: true });
    renderBar(<CustomAppBar titleKey="bundles" />);
    expect(within(bar()).queryByRole('button', { name: 'Notifications' })).toBeNull();
    // The spacer has no role or text to search by, so it is reached as the element just before the
    // customer care button. It is 40 units wide for a guest and 15 otherwise.
    const gap = screen.getByRole('button', { name: 'Customer care' }).previousElementSibling as HTMLElement;
    expect(gap.style.width).toBe('calc(40 * var(--dw, 1px))');
  });

  it('opens the page’s notifications route with the bell, and the unread count becomes 0', async () => {
    await setUpTestContainer({ api_token: 'signed-in', app_language: 'en' });
    fakeServer({ 'POST /core/api/notifications/count': () => ({ body: envelope(4) }) });
    // Taken from the container that the bar will also use, so the count loaded here is the one the
    // bell clears.
    const mainBloc = sl.get(MainBlocPort);
    mainBloc.setGuestValue(false);
    mainBloc.addGetUnreadNotificationsCountEvent();
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(4));

    const { nav } = renderOnNavigator(
      <CustomAppBar titleKey="bundles" notificationsRoute="bundle/notifications" />,
      { at: '/main/bundle' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    // The given route wins over the default "/notifications".
    expect(nav.location).toBe('/main/bundle/notifications');
    // The server would still answer 4, so the 0 cannot come from a fresh count.
    await vi.waitFor(() => expect(mainBloc.state.unreadNotifications).toBe(0));
  });

  it('shows the home title only after the logo has shrunk away, and stops its timer when it goes', async () => {
    vi.useFakeTimers();
    withMainState({ isGuest: false });
    const { unmount } = renderBar(<CustomAppBar titleKey="home" />);
    const heading = screen.getByRole('heading');
    expect(within(heading).getByRole('img')).toBeVisible();
    // The logo waits two ticks of 1000 ms and then shrinks for 2200 ms, so it is due to vanish at
    // 4200 ms. At 4000 it is still there; 400 ms later the text has taken its place.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(heading).not.toHaveTextContent('Home');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(heading).toHaveTextContent('Home');
    expect(within(heading).queryByRole('img')).toBeNull();
    // The interval has to end with the animation, not only on unmount; otherwise it would keep
    // ticking behind a finished title.
    expect(vi.getTimerCount()).toBe(0);
    unmount();

    // Left while the logo shrinks: the timer and the animation stop with the bar.
    const second = renderBar(<CustomAppBar titleKey="home" />);
    // At 2500 ms the shrinking is 500 ms old, so the interval and the animation are both alive
    // when the bar is removed.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows any other title at once', () => {
    withMainState({});
    renderBar(<CustomAppBar titleKey="offers" />, { language: 'ar' });
    expect(screen.getByRole('heading')).toHaveTextContent('العروض');
  });

  it('prefers the services tab bar when both are asked for, and is then 150 units high', async () => {
    withMainState({ isGuest: false });
    const services = new TabController(2);
    renderBar(
      <CustomAppBar
        titleKey="services"
        showBundlesTabBar
        showServicesTabBar
        servicesTabController={services}
        bundlesTabController={new TabController(5)}
      />,
    );
    // The five-tab bundles controller is passed as well, yet only the two services tabs may
    // appear.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Main services',
      'Special services',
    ]);
    expect(bar()).toHaveClass('custom-app-bar--tabs');
    await userEvent.click(screen.getByRole('tab', { name: 'Special services' }));
    // The tap has to reach the controller passed in, because the page reads its tab from there;
    // the next check covers the way back, from controller to bar.
    expect(services.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Special services' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    [4, ['Minutes', 'Data', 'SMS', 'Mix']],
    [5, ['Minutes', 'Data', 'SMS', 'Mix', 'Active']],
  ])(
    'gives a bundles controller of %i tabs exactly that many, whatever the guest flag says',
    (length, tabs) => {
      // One flag is tried per length: a guest with five tabs, a signed-in user with four.
      withMainState({ isGuest: length === 5 });
      renderBar(<>{bundleTabBar(new TabController(length))}</>);
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    },
  );

  it('in number-selector mode follows the selected line and opens the attached panel', async () => {
    const mainBloc = withMainState({ isGuest: false, selectedPhoneNumber: '' });
    const panel = new PanelController();
    renderBar(<CustomAppBar titleKey="profile" showNumberSelector panelController={panel} />);
    const selector = within(screen.getByRole('heading')).getByRole('button');
    // The arrow is an SVG and the label an attribute, so with no line selected the button has no
    // text at all.
    expect(selector).toHaveTextContent(/^$/);
    await userEvent.click(selector); // no panel attached: nothing happens

    const open = vi.fn();
    // Attached after the bar was rendered and tapped once: the bar asks the controller at each
    // tap, so a late panel still works.
    panel.attach({ open, close: () => undefined, isOpen: () => false });
    act(() => mainBloc.setState({ selectedPhoneNumber: '0997654321' }));
    expect(selector).toHaveTextContent('0997654321');
    // The same button element is used after the number changed, so the update must not replace it.
    await userEvent.click(selector);
    expect(open).toHaveBeenCalledOnce();
  });
});
