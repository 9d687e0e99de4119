import { createContext, useContext } from 'react';

/** What a page may do with the route stack it stands on. */
export interface NavigationControls {
  canPop(): boolean;
  pop(): void;
}

export const NavigationContext = createContext<NavigationControls>({
  canPop: () => false,
  pop: () => undefined,
});

export const useNavigation = (): NavigationControls => useContext(NavigationContext);

/** Whether the page is the one on top of the stack (a page opened beneath another starts covered). */
export const PageOnTopContext = createContext(true);

export const usePageOnTop = (): boolean => useContext(PageOnTopContext);
