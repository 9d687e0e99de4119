import { useEffect } from 'react';
import { sl } from '../../injection';
import { afterNextPaint } from './after_next_paint';
import { NavigatorKey, type PathParameters } from './app_navigator';
import { useNavigation, usePageOnTop } from './navigation_context';

/**
 * Runs work once the frame being drawn is painted and the browser is idle; answers the cancel routine. An idle
 * moment comes before the paint too (while the frame waits for the screen), and a script evaluated then would
 * hold the page's first frame back.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'undefined') {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
      return;
    }
    const idle = requestIdleCallback(work, { timeout: 500 });
    cancelIdle = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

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
 * `usePreparedPage('/login')`. Asked again each time this page comes back to the top; a push with other path
 * parameters builds its page at the tap.
 */
export function usePreparedPage(routeName: string, pathParameters: PathParameters = {}): void {
  const navigation = useNavigation();
  const onTop = usePageOnTop();
  const parameters = JSON.stringify(pathParameters);
  useEffect(() => {
    if (!onTop) return;
    let stop = () => {};
    const cancel = whenIdle(() => {
      stop = navigation.prepare(routeName, JSON.parse(parameters) as PathParameters);
    });
    return () => {
      cancel();
      stop();
    };
  }, [navigation, onTop, routeName, parameters]);
}
