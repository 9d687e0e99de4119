import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { sl } from '../../injection';
import type { Token } from '../util/service_locator';
import { valueEquals } from '../util/value_equals';
import type { Bloc, StateListener } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/** What the state hooks read: a state machine, or a port of a shared one (`MainBlocPort`, `AppBlocPort`). */
interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySource = StateSource<any>;
type StateOf<B> = B extends StateSource<infer S> ? S : never;

/** A fresh state machine from the container for this page or section, closed when it unmounts. */
export function useFactoryBloc<B extends AnyBloc>(token: Token<B>): B {
  const [bloc] = useState(() => sl.get(token));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** One of the shared state machines (`AppBloc`, `MainBloc`); never closed by a view. */
export function useSharedBloc<B extends AnyBloc>(token: Token<B>): B {
  const [bloc] = useState(() => sl.get(token));
  return bloc;
}

/** The state, or a part of it; re-renders only when the selected value changes by value. */
export function useBlocState<B extends AnySource, T = StateOf<B>>(
  bloc: B,
  select: (state: StateOf<B>) => T = (state) => state,
): T {
  const cache = useRef<{ state: StateOf<B>; value: T } | null>(null);
  const read = (): T => {
    const state = bloc.state as StateOf<B>;
    if (cache.current?.state === state) return cache.current.value;
    const value = select(state);
    const kept = cache.current && valueEquals(cache.current.value, value) ? cache.current.value : value;
    cache.current = { state, value: kept };
    return kept;
  };
  return useSyncExternalStore((onChange) => bloc.subscribe(onChange), read, read);
}

/** Runs a one-shot reaction (navigation, dialog, toast) for every published state. */
export function useBlocListener<B extends AnySource>(
  bloc: B,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => bloc.subscribe((state, previous) => latest.current(state as StateOf<B>, previous as StateOf<B>)),
    [bloc],
  );
}
