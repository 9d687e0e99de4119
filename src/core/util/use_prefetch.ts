import { useEffect } from 'react';
import { sl } from '../../injection';
import { RequestActivity } from '../network/network_info';
import { whenBrowserIdle, whenIdle } from './after_next_paint';
import { NavigatorKey } from '../navigation/app_navigator';
import { useNavigation } from '../navigation/navigation_context';

/** Whether the user has asked the browser to save data: then nothing is loaded that may never be used. */
const savesData = (): boolean =>
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

// Code that arrives while the user scrolls or touches the screen is run between the frames they watch: the next
// page's code waits until the screen has been left alone this long, with the page that opens it in view.
const LEFT_ALONE_MS = 500;
const TOUCHES = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown'] as const;

/**
 * Follows the user's touches and scrolls, for work that is to wait until the screen is left alone with
 * `inView` true.
 */
function watchTouches(inView: () => boolean) {
  let lastTouched = -Infinity;
  const touched = () => (lastTouched = performance.now());
  // Scrolls do not bubble; caught on their way down, those of every scroll view count.
  for (const type of TOUCHES) document.addEventListener(type, touched, { capture: true, passive: true });
  return {
    /** Runs `work` in an idle moment once the screen has been left alone a while; answers its cancel routine. */
    whenLeftAlone(work: () => void): () => void {
      let cancel = () => {};
      const wait = () => {
        const left = inView() ? lastTouched + LEFT_ALONE_MS - performance.now() : LEFT_ALONE_MS;
        if (left > 0) {
          const timer = setTimeout(wait, left);
          cancel = () => clearTimeout(timer);
        } else
          cancel = whenBrowserIdle(() =>
            performance.now() - lastTouched < LEFT_ALONE_MS || !inView() ? wait() : work(),
          );
      };
      wait();
      return () => cancel();
    },
    stop(): void {
      for (const type of TOUCHES) document.removeEventListener(type, touched, { capture: true });
    },
  };
}

/**
 * Says which pages a page can open (by route name), the likeliest first: their code loads once this page is
 * drawn and its requests have been answered, one page in each idle moment while the screen is left alone and
 * this page is on top, so that the tap that opens one finds it there and neither this page's start, a tap nor
 * a scroll (here or on a page above) waits behind the loading.
 * `usePrefetch('/login', '/sign-up')`.
 */
export function usePrefetch(...routeNames: readonly string[]): void {
  const names = routeNames.join('\n');
  const navigation = useNavigation();
  useEffect(() => {
    if (savesData()) return;
    const touches = watchTouches(() => navigation.isOnTop());
    const queue = names.split('\n');
    let wanted = true;
    let cancel = () => {};
    const prefetchNext = () => {
      sl.get(NavigatorKey).currentState?.prefetch(queue.shift()!);
      if (queue.length > 0) cancel = touches.whenLeftAlone(prefetchNext);
    };
    // After the page's own frame, not inside the tap that opened it, and after the replies it asked for.
    cancel = whenIdle(() => {
      void sl
        .get(RequestActivity)
        .whenSettled()
        .then(() => {
          if (wanted) cancel = touches.whenLeftAlone(prefetchNext);
        });
    });
    return () => {
      wanted = false;
      cancel();
      touches.stop();
    };
  }, [names, navigation]);
}
