/*
 * Renders the top bar from the main bloc's guest flag and selected line plus the props of the
 * page. The title is one of three things: the shrinking logo, a translated text, or the selected
 * number inside a button that opens the numbers panel. The tab bar is built from a controller that
 * the page owns, so bar and page share one tab index. Taps go out through the scaffold, the
 * navigation helper, the panel controller and, for the bell, an event to the main bloc.
 */
import { useEffect, useState } from 'react';
import drawerIconUrl from '../../../../../assets/icons/drawer_icon.svg';
import logoUrl from '../../../../../assets/icons/logo.svg';
import notificationIconUrl from '../../../../../assets/icons/notification_icon.svg';
import supportIconUrl from '../../../../../assets/icons/support_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h, w } from '../../../../core/util/screen_util';
import { AnimationController } from '../../../../core/util/animation_controller';
import { useScaffold } from '../../../../core/widgets/scaffold';
import type { TabController } from '../../../../core/util/tab_controller';
import type { PanelController } from './panel_controller';
import { bundleTabBar, servicesTabBar } from './shell_tab_bars';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  /** Translation key of the title; "home" shows the logo animation first. */
  readonly titleKey: string;
  readonly showBundlesTabBar?: boolean;
  /** Wins over the bundles tab bar when both are set. */
  readonly showServicesTabBar?: boolean;
  /** Transparent bar whose title is the selected line; a tap on it opens the numbers panel. */
  readonly showNumberSelector?: boolean;
  /**
   * A tab bar needs both its flag and its controller; the flag alone shows no tabs.
   */
  readonly servicesTabController?: TabController;
  readonly bundlesTabController?: TabController;
  readonly panelController?: PanelController;
  /** The route the bell opens; absent opens "/notifications". */
  readonly notificationsRoute?: string;
}

const LOGO_SIZE = 70;
/**
 * The whole run takes 4200 ms: two ticks of 1000 ms before the start, then 2200 ms of shrinking.
 */
const LOGO_SHRINK_MS = 2200;
const LOGO_TICK_MS = 1000;
const LOGO_START_TICK = 2;

/** The logo's size in design units: 70 for two seconds, then shrinking to nothing; null once it is gone. */
function useLogoSize(enabled: boolean): number | null {
  // Starts at full size when enabled, so the first paint already shows the logo and not a flash of
  // the title text.
  const [size, setSize] = useState<number | null>(enabled ? LOGO_SIZE : null);
  useEffect(() => {
    if (!enabled) return;
    const controller = new AnimationController(LOGO_SHRINK_MS);
    controller.addListener(() => {
      // A value of 0.5 gives 70 * 0.5 = 35 units. On completion the size becomes null instead of
      // 0, which is what makes the bar swap the image for the text.
      setSize(controller.status === 'completed' ? null : LOGO_SIZE * (1 - controller.value));
      // The timer constant is declared further down, but this line runs only after the interval
      // has started the animation, so it is set by then.
      if (controller.status === 'completed') window.clearInterval(timer);
    });
    let ticks = 0;
    const timer = window.setInterval(() => {
      ticks++;
      // The interval goes on ticking while the logo shrinks; comparing for equality starts the
      // animation on tick 2 only and not again on tick 3 or 4.
      if (ticks === LOGO_START_TICK) controller.forward();
    }, LOGO_TICK_MS);
    // Covers a bar that leaves before the end: without it the interval and the animation would go
    // on setting the size of a removed component.
    return () => {
      window.clearInterval(timer);
      controller.dispose();
    };
  }, [enabled]);
  return size;
}

function DownArrow() {
  return (
    <svg className="custom-app-bar__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7.4 9.4 12 14l4.6-4.6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The top bar of the main-shell pages: drawer button, title, bell, customer care and an optional tab bar. */
export function CustomAppBar({
  titleKey,
  showBundlesTabBar = false,
  showServicesTabBar = false,
  showNumberSelector = false,
  servicesTabController,
  bundlesTabController,
  panelController,
  notificationsRoute,
}: CustomAppBarProps) {
  const { translate } = useAppLocalizations();
  const mainBloc = useMainBloc();
  const scaffold = useScaffold();
  const isGuest = useBlocState(mainBloc, (state) => state.isGuest);
  const shownNumber = useBlocState(mainBloc, (state) => state.selectedPhoneNumber);
  // Hooks must run on each render in the same order, so the title is passed as a flag instead of
  // calling the hook only for "home".
  const logoSize = useLogoSize(titleKey === 'home');

  const withTabs = showBundlesTabBar || showServicesTabBar;
  // Services are tried first. When their flag is set without a controller, the choice falls
  // through to the bundles, and to no tab bar if those lack a flag or controller too.
  const tabBar =
    showServicesTabBar && servicesTabController
      ? servicesTabBar(servicesTabController)
      : showBundlesTabBar && bundlesTabController
        ? bundleTabBar(bundlesTabController)
        : null;

  // In selector mode titleKey is not shown; the text is the selected number, which is empty until
  // a line is selected.
  const titleText = showNumberSelector ? shownNumber : translate(titleKey);
  // The size is non-null only while the "home" logo is on screen. The image carries the title as
  // its alt text, so the heading has a name during the animation. A phone number is forced left to
  // right, so that an Arabic page does not reorder it.
  const title =
    logoSize !== null ? (
      <img
        src={logoUrl}
        alt={titleText}
        className="custom-app-bar__logo"
        style={{ width: w(logoSize), height: h(logoSize) }}
      />
    ) : (
      <span className="custom-app-bar__title-text" dir={showNumberSelector ? 'ltr' : undefined}>
        {titleText}
      </span>
    );

  // The unread count is reset as part of the tap, without waiting for the notifications page to
  // load.
  const openNotifications = () => {
    AppHelper.goToScreen(notificationsRoute ?? '/notifications');
    mainBloc.addSetUnreadNotificationsEvent();
  };

  // A guest gets no bell, and the spacer before customer care grows from 15 to 40 units. In
  // selector mode the button's label joins a fixed text and the number, trimmed so that an empty
  // number leaves no trailing space.
  return (
    <header
      className={[
        'custom-app-bar',
        withTabs ? 'custom-app-bar--tabs' : '',
        showNumberSelector ? 'custom-app-bar--selector' : '',
      ].join(' ')}
    >
      <div className="custom-app-bar__toolbar">
        <button
          type="button"
          className="custom-app-bar__drawer"
          aria-label={translate('open_menu')}
          onClick={() => scaffold.openDrawer()}
        >
          <img src={drawerIconUrl} alt="" />
        </button>
        <h1 className="custom-app-bar__title">
          {showNumberSelector ? (
            <button
              type="button"
              className="custom-app-bar__selector"
              aria-label={`${translate('choose_number')} ${shownNumber}`.trim()}
              onClick={() => {
                // The panel may not be mounted yet, or the page may have passed no controller; the
                // tap then does nothing.
                if (panelController?.isAttached) panelController.open();
              }}
            >
              {title}
              <DownArrow />
            </button>
          ) : (
            title
          )}
        </h1>
        <div className="custom-app-bar__actions">
          {!isGuest && (
            <button
              type="button"
              className="custom-app-bar__action"
              aria-label={translate('notifications')}
              onClick={openNotifications}
            >
              <img src={notificationIconUrl} alt="" />
            </button>
          )}
          <span aria-hidden="true" style={{ width: w(isGuest ? 40 : 15), flex: 'none' }} />
          <button
            type="button"
            className="custom-app-bar__action"
            aria-label={translate('customer_care')}
            onClick={() => AppHelper.goToScreen('/support')}
          >
            <img src={supportIconUrl} alt="" />
          </button>
          <span aria-hidden="true" style={{ width: w(20), flex: 'none' }} />
        </div>
      </div>
      {tabBar}
    </header>
  );
}
