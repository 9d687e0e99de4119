import { createContext, useContext } from 'react';

/** What a page may do with the route stack it stands on. */
export interface NavigationControls {
  canPop(): boolean;
  /**
   * Closes this page, with the `routes - 1` pages beneath it (never the first page). Pages above it stay: a page
   * closes only itself and the pages it names, so a late pop from a covered page leaves the top page alone.
   */
  pop(routes?: number): void;
}

export const NavigationContext = createContext<NavigationControls>({
  canPop: () => false,
  pop: () => undefined,
});

export const useNavigation = (): NavigationControls => useContext(NavigationContext);

/** Whether the page is the one on top of the stack (a page opened beneath another starts covered). */
export const PageOnTopContext = createContext(true);

export const usePageOnTop = (): boolean => useContext(PageOnTopContext);
