import type { ReactNode } from 'react';
import type { HomeBloc } from '../bloc/home_bloc';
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
