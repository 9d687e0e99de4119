import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { sl } from '../../injection';
import { ServiceLocator, type RegistrationModule, type Token } from './service_locator';

/** Where a view finds what it depends on. */
export interface ServiceSource {
  get<T>(token: Token<T>): T;
}

const ServiceContext = createContext<ServiceSource>(sl);

export interface ServiceProviderProps {
  /** Made once, when the provider mounts. */
  readonly register: RegistrationModule;
  readonly children: ReactNode;
}

/**
 * Gives the views below it their own registrations; whatever these leave out comes from the provider above, and
 * at the top from the process-wide container. A test hands a view its fakes this way.
 */
export function ServiceProvider({ register, children }: ServiceProviderProps) {
  const outer = useContext(ServiceContext);
  const [own] = useState(() => {
    const locator = new ServiceLocator();
    register(locator);
    return locator;
  });
  const source = useMemo<ServiceSource>(
    () => ({
      get: <T,>(token: Token<T>): T => (own.isRegistered(token) ? own.get(token) : outer.get(token)),
    }),
    [own, outer],
  );
  return <ServiceContext.Provider value={source}>{children}</ServiceContext.Provider>;
}

/** The source itself, for a hook that must resolve again later (a state machine made anew on a remount). */
export function useServiceSource(): ServiceSource {
  return useContext(ServiceContext);
}

/** A view's dependency, resolved once for the view's life. */
export function useService<T>(token: Token<T>): T {
  const source = useServiceSource();
  const [service] = useState(() => source.get(token));
  return service;
}
