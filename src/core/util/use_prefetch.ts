import { useEffect } from 'react';
import { sl } from '../../injection';
import { RequestActivity } from '../network/network_info';
import { whenBrowserIdle, whenIdle } from './after_next_paint';
import { NavigatorKey } from '../navigation/app_navigator';

/** Whether the user has asked the browser to save data: then nothing is loaded that may never be used. */
const savesData = (): boolean =>
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

/**
 * Says which pages a page can open (by route name), the likeliest first: their code loads once this page is
 * drawn and its requests have been answered, one page in each idle moment, so that the tap that opens one
 * finds it there and neither this page's start nor a tap waits behind the loading.
 * `usePrefetch('/login', '/sign-up')`.
 */
export function usePrefetch(...routeNames: readonly string[]): void {
  const names = routeNames.join('\n');
  useEffect(() => {
    if (savesData()) return;
    const queue = names.split('\n');
    let wanted = true;
    let cancel = () => {};
    const prefetchNext = () => {
      sl.get(NavigatorKey).currentState?.prefetch(queue.shift()!);
      if (queue.length > 0) cancel = whenBrowserIdle(prefetchNext);
    };
    // After the page's own frame, not inside the tap that opened it, and after the replies it asked for.
    cancel = whenIdle(() => {
      void sl
        .get(RequestActivity)
        .whenSettled()
        .then(() => {
          if (wanted) cancel = whenBrowserIdle(prefetchNext);
        });
    });
    return () => {
      wanted = false;
      cancel();
    };
  }, [names]);
}
