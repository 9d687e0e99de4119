import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Token } from '../util/service_locator';
import { useServiceSource } from '../util/use_service';
import { valueEquals } from '../util/value_equals';
import type { StateListener, StateSource } from './bloc';

/** What a view may own and close: a state machine, or a core port over one. */
interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A fresh state machine from the view's services for this page or section, closed when it unmounts. The effect that
 * closes a machine is the one that replaces a closed one, so a remount of the same view (React's StrictMode
 * does one at once) goes on with a working machine rather than a closed one.
 */
export function useFactoryBloc<B extends Closable>(token: Token<B>): B {
  const services = useServiceSource();
  const [bloc, setBloc] = useState(() => services.get(token));
  useEffect(() => {
    if (bloc.isClosed) {
      // The remount must render again with the fresh machine, so this state change is the point.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBloc(services.get(token));
      return;
    }
    return () => bloc.close();
  }, [bloc, token, services]);
  return bloc;
}

/** The state, or a part of it; re-renders only when the selected value changes by value. */
export function useBlocState<S, T = S>(
  source: StateSource<S>,
  select: (state: S) => T = (state) => state as unknown as T,
): T {
  const cache = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const read = (): T => {
    const state = source.state;
    const cached = cache.current;
    if (cached?.state === state && cached.select === select) return cached.value;
    const value = select(state);
    const kept = cached && valueEquals(cached.value, value) ? cached.value : value;
    cache.current = { state, select, value: kept };
    return kept;
  };
  // One subscription per state machine, kept across renders.
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs a one-shot reaction (navigation, dialog, toast) for every published state. */
export function useBlocListener<S>(source: StateSource<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => source.subscribe((state, previous) => latest.current(state, previous)), [source]);
}
