import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../util/after_next_paint';
import type { PathParameters } from './app_navigator';

/** What a page may do with the route stack it stands on. */
export interface NavigationControls {
  canPop(): boolean;
  /**
   * Closes this page, with the `routes - 1` pages beneath it (never the first page). Pages above it stay: a page
   * closes only itself and the pages it names, so a late pop from a covered page leaves the top page alone.
   */
  pop(routes?: number): void;
  /**
   * Builds ahead the page of a route this page expects to open: it is drawn hidden while this page is on top
   * (anew each time it comes back there), and a push of the same location shows it. Answers the routine that
   * stops asking for it.
   */
  prepare(routeName: string, pathParameters: PathParameters): () => void;
  /** Whether the page is on top of the stack now; read when needed, it draws nothing again as it changes. */
  isOnTop(): boolean;
}

/** The controls of a page drawn outside the stack: it can neither close itself nor build pages ahead. */
export const unstackedNavigation: NavigationControls = {
  canPop: () => false,
  pop: () => undefined,
  prepare: () => () => undefined,
  isOnTop: () => true,
};

export const NavigationContext = createContext<NavigationControls>(unstackedNavigation);

export const useNavigation = (): NavigationControls => useContext(NavigationContext);

/**
 * Whether the page is the one on top of the stack (a page opened beneath another starts covered); a page built
 * ahead counts as on top, since it is built to be shown.
 */
export const PageOnTopContext = createContext(true);

export const usePageOnTop = (): boolean => useContext(PageOnTopContext);

/**
 * Whether the page has been on top since it was built. A page opened beneath another (a reload or a link
 * deeper in) holds back what only its own view needs until the user comes back to it.
 */
export function usePageShownOnce(): boolean {
  const onTop = usePageOnTop();
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);
  return shown;
}

/**
 * Builds ahead, hidden, the page a tap here is likely to open, so that the tap only shows it:
 * `usePreparedPage('/login')`. Built while this page is on top, anew each time it comes back there; a push
 * with other path parameters builds its page at the tap.
 */
export function usePreparedPage(routeName: string, pathParameters: PathParameters = {}): void {
  const navigation = useNavigation();
  const parameters = JSON.stringify(pathParameters);
  // Only the first ask waits, for the page's first frame and an idle moment. A later one (new parameters, as the
  // user types) asks at once, so that its page is ready by the tap: the page is drawn in idle time anyway.
  const askedBefore = useRef(false);
  // The navigator follows which page is on top: read here, it would draw the whole page again as it is shown.
  useEffect(() => {
    let stop = () => {};
    const ask = () => {
      stop = navigation.prepare(routeName, JSON.parse(parameters) as PathParameters);
    };
    let cancel = () => {};
    if (askedBefore.current) ask();
    else cancel = whenIdle(ask);
    askedBefore.current = true;
    return () => {
      cancel();
      stop();
    };
  }, [navigation, routeName, parameters]);
}
