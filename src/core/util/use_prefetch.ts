import { useEffect } from 'react';
import { sl } from '../../injection';
import { whenIdle } from './after_next_paint';
import { NavigatorKey } from '../navigation/app_navigator';

/**
 * Says which pages a page can open (by route name): their code loads once this page is drawn, so the tap
 * that opens one finds it there. `usePrefetch('/login', '/sign-up')`.
 */
export function usePrefetch(...routeNames: readonly string[]): void {
  const names = routeNames.join('\n');
  // After the page's own frame, not inside the tap that opened it.
  useEffect(() => whenIdle(() => sl.get(NavigatorKey).currentState?.prefetch(...names.split('\n'))), [names]);
}
