import { sl } from '../../injection';
import { MainBlocPort } from '../bloc/shared_blocs';
import { AppNavigator, NavigatorKey } from './app_navigator';
import { hasPermission, storedToken } from './guards';
import { WindowNavigatorHistory } from './navigator_history';
import { RouteTable } from './route_table';

const appRoutes = new RouteTable();

export const AppRouter = {
  hasPermission,

  /** The one navigator, built on first use and installed in the container's navigator key. */
  get router(): AppNavigator {
    const key = sl.get(NavigatorKey);
    if (!key.currentState) {
      const navigator = new AppNavigator(appRoutes, new WindowNavigatorHistory());
      // The splash settles the guest flag at "/"; a start anywhere else takes it from the stored token, as
      // the splash would have, before the pages' first requests are handled.
      if (navigator.launchRoute !== '/') sl.get(MainBlocPort).setGuestValue(storedToken() === '');
      key.currentState = navigator;
    }
    return key.currentState;
  },

  /** Loads the code of the page a location shows, ahead of the first render of a start. */
  preloadAt(location: string): Promise<void> {
    return appRoutes.preloadAt(location);
  },

  /** Sends the first requests of the page a start shows, once the container has the stored session. */
  readAheadAt(location: string): void {
    appRoutes.readAheadAt(location);
  },
};
