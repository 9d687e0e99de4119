import { useEffect } from 'react';
import { sl } from '../../injection';
import { whenIdle } from './after_next_paint';
import { NavigatorKey, type PathParameters } from './app_navigator';
import { useNavigation } from './navigation_context';

/**
 * Says which pages a page can open (by route name): their code loads once this page is drawn, so the tap
 * that opens one finds it there. `usePrefetch('/login', '/sign-up')`.
 */
export function usePrefetch(...routeNames: readonly string[]): void {
  const names = routeNames.join('\n');
  // After the page's own frame, not inside the tap that opened it.
  useEffect(() => whenIdle(() => sl.get(NavigatorKey).currentState?.prefetch(...names.split('\n'))), [names]);
}

/**
 * Builds ahead, hidden, the page a tap here is likely to open, so that the tap only shows it:
 * `usePreparedPage('/login')`. Built while this page is on top, anew each time it comes back there; a push
 * with other path parameters builds its page at the tap.
 */
export function usePreparedPage(routeName: string, pathParameters: PathParameters = {}): void {
  const navigation = useNavigation();
  const parameters = JSON.stringify(pathParameters);
  // The navigator follows which page is on top: read here, it would draw the whole page again as it is shown.
  useEffect(() => {
    let stop = () => {};
    const cancel = whenIdle(() => {
      stop = navigation.prepare(routeName, JSON.parse(parameters) as PathParameters);
    });
    return () => {
      cancel();
      stop();
    };
  }, [navigation, routeName, parameters]);
}
