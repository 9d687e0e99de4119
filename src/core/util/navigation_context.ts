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
