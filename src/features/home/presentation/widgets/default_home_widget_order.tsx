import type { ReactNode } from 'react';
import type { HomeBloc } from '../bloc/home_bloc';
import type { HomeState } from '../bloc/home_state';
import { HomeAppsWidget } from './home_apps_widget';
import { HomeOffersForYouWidget, HomeOffersWidget, HomeServicesWidget } from './home_list_sections';

/** A section code that names no section, and the offers for you of a guest. */
export const EmptyHomeWidget = (_props: { readonly homeBloc: HomeBloc }) => null;

/** The view of a section code; a code that is not a whole number from 0 to 3 names no section. */
export function getHomeWidgetByIndex(
  homeBloc: HomeBloc,
  code: number,
  isDark: boolean,
  isGuest: boolean,
): ReactNode {
  switch (code) {
    case 0:
      return <HomeAppsWidget homeBloc={homeBloc} isDark={isDark} />;
    case 1:
      return <HomeServicesWidget homeBloc={homeBloc} isDark={isDark} />;
    case 2:
      return <HomeOffersWidget homeBloc={homeBloc} isDark={isDark} />;
    case 3:
      return isGuest ? (
        <EmptyHomeWidget homeBloc={homeBloc} />
      ) : (
        <HomeOffersForYouWidget homeBloc={homeBloc} isDark={isDark} />
      );
    default:
      return <EmptyHomeWidget homeBloc={homeBloc} />;
  }
}

/**
 * Whether the view of a code has had the answer to its first load (its items, or a failure), or has none to
 * wait for. An answer of no apps is not told apart from one still to come: the page does not wait for ever.
 */
export function homeWidgetSettled(state: HomeState, code: number, isGuest: boolean): boolean {
  switch (code) {
    case 0:
      return state.tarkoApps.length > 0 || state.error;
    case 1:
      return state.services.currentPage > 0 || state.listFailed;
    case 2:
      return state.offers.currentPage > 0 || state.listFailed;
    case 3:
      return isGuest || state.offersForYou.currentPage > 0 || state.listFailed;
    default:
      return true;
  }
}
