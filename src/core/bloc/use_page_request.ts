import { useCallback, useEffect, useRef } from 'react';
import type { PaginationStateData } from '../entities/pagination_state_data';
import type { StateSource } from './bloc';
import { useBlocListener } from './bloc_hooks';

/**
 * Asks for a paged list's next page. The page asked for and not yet answered is remembered: scroll events and
 * frame checks that come before the state machine marks the list as loading send one request between them.
 * `reset` forgets it (a new line starts the list again).
 */
export function usePageRequest<S extends { readonly isLoading: boolean }, A extends unknown[]>(
  machine: StateSource<S>,
  listOf: (state: S) => PaginationStateData<unknown>,
  ask: (...args: A) => void,
): { readonly request: (...args: A) => void; readonly reset: () => void } {
  const asked = useRef<number | null>(null);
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
      if (state.isLoading || list.isLoading || list.isFinished || asked.current === list.currentPage) return;
      asked.current = list.currentPage;
      latest.current.ask(...args);
    },
    [machine],
  );
  const reset = useCallback(() => {
    asked.current = null;
  }, []);
  return { request, reset };
}
