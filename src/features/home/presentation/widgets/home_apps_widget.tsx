/*
 * Loads the apps once through the section's state machine and shows them as a scrolling row of
 * cards, with dots that follow the scroll position.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { w } from '../../../../core/util/screen_util';
import { HomeAppCard } from './home_app_card';
import type { HomeWidgetProps } from './home_list_sections';
import { appsDotAfterScroll, appsDotsCount } from './home_pages';
import { HomeSectionFrame } from './home_section_frame';
import { HomeAppsTitle } from './home_titles';
import { PageDots } from './page_dots';

/** The operator's other apps: the same for every line, loaded once. */
export function HomeAppsWidget({ homeBloc, isDark }: HomeWidgetProps) {
  const state = useBlocState(homeBloc);
  // The next dot is worked out from the scroll distance, the current dot and the number of apps.
  // The distance is made positive first, since `scrollLeft` is negative in a right-to-left row.
  const [dot, setDot] = useState(0);

  // Built anew (the sections move into the list that moves them), it does not ask again after a failure.
  useEffect(() => {
    if (!homeBloc.state.error) homeBloc.addGetTarkoAppsEvent();
  }, [homeBloc]);

  const apps = state.tarkoApps;
  // Without apps there is no frame either, so during the first load the section draws nothing and
  // its own loading mark can't appear.
  if (apps.length === 0) return null;
  return (
    <HomeSectionFrame
      dark={state.darkBackground ?? isDark}
      titleKey="tarko_apps"
      title={<HomeAppsTitle />}
      dots={<PageDots count={appsDotsCount(apps.length)} active={dot} />}
      loading={state.isLoading}
    >
      <div
        className="home-apps-row"
        onScroll={(event) =>
          setDot((current) =>
            appsDotAfterScroll(Math.abs(event.currentTarget.scrollLeft), current, apps.length),
          )
        }
      >
        <span style={{ flex: 'none', width: w(10) }} />
        {apps.map((tarkoApp) => (
          <HomeAppCard key={tarkoApp.id} tarkoApp={tarkoApp} />
        ))}
      </div>
    </HomeSectionFrame>
  );
}
