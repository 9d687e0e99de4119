import { useState } from 'react';
import type { StateSource } from '../bloc/bloc';
import type { BaseState } from '../bloc/base_state';
import { useBlocListener } from '../bloc/bloc_hooks';
import type { PaginationStateData } from '../entities/pagination_state_data';

/**
 * Whether the last load of a paged list failed: set by a failure's message, cleared once the list moves to
 * another page (a page arrived, or the list started over). A paged page then waits for the user (a retry, a
 * scroll to the end) rather than asking again at every rebuild.
 */
export function usePageFailure<S extends BaseState>(
  source: StateSource<S>,
  list: (state: S) => PaginationStateData<unknown>,
): [failed: boolean, setFailed: (failed: boolean) => void] {
  const [failed, setFailed] = useState(false);
  useBlocListener(source, (next, previous) => {
    if (list(next).currentPage !== list(previous).currentPage) setFailed(false);
    else if (next.error && next.message !== '' && next.message !== previous.message) setFailed(true);
  });
  return [failed, setFailed];
}
