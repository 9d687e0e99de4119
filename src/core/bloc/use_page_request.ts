import { useCallback, useEffect, useRef } from 'react';
import type { PaginationStateData } from '../entities/pagination_state_data';
import type { StateSource } from './bloc';
import { useBlocListener } from './bloc_hooks';

/**
 * Asks for a paged list's next page. The page asked for and not yet answered is remembered: scroll events and
 * frame checks that come before the state machine marks the list as loading send one request between them.
 * It is kept per machine: a remount (StrictMode's) hands the view a fresh one, which has been asked nothing.
 * `reset` forgets it (a new line starts the list again).
 */
export function usePageRequest<S extends { readonly isLoading: boolean }, A extends unknown[]>(
  machine: StateSource<S>,
  listOf: (state: S) => PaginationStateData<unknown>,
  ask: (...args: A) => void,
): { readonly request: (...args: A) => void; readonly reset: () => void } {
  const asked = useRef<{ readonly machine: StateSource<S>; readonly page: number } | null>(null);
  const latest = useRef({ listOf, ask });
  useEffect(() => {
    latest.current = { listOf, ask };
  });

  useBlocListener(machine, (next, previous) => {
    const wasLoading = previous.isLoading || listOf(previous).isLoading;
    if (wasLoading && !next.isLoading && !listOf(next).isLoading) asked.current = null;
  });

  const request = useCallback(
    (...args: A) => {
      const state = machine.state;
      const list = latest.current.listOf(state);
      const alreadyAsked = asked.current?.machine === machine && asked.current.page === list.currentPage;
      if (state.isLoading || list.isLoading || list.isFinished || alreadyAsked) return;
      asked.current = { machine, page: list.currentPage };
      latest.current.ask(...args);
    },
    [machine],
  );
  const reset = useCallback(() => {
    asked.current = null;
  }, []);
  return { request, reset };
}
