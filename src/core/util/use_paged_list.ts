import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { StateSource } from '../bloc/bloc';
import type { BaseState } from '../bloc/base_state';
import { useBlocListener } from '../bloc/bloc_hooks';
import { PaginationStateData } from '../entities/pagination_state_data';
import {
  paginationInitialExtentShouldGetMoreData,
  paginationScrollControllerShouldGetMoreData,
} from './pagination_scroll';

export interface PagedListOptions {
  /** False while the list must not ask by itself (its section closed, no line yet). */
  readonly enabled?: boolean;
  readonly isHorizontal?: boolean;
  /** The list's loader, in design units: content no longer than it past its viewport pulls the next page. */
  readonly loaderSize?: number;
  /** False for a list told no page count: only its end (`isFinished`) stops the paging. */
  readonly countsPages?: boolean;
}

export interface PagedList<A extends unknown[]> {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** Asks for the next page (a first load, a retry): once per page until it is answered. */
  readonly request: (...args: A) => void;
  /** Forgets the page asked for (a new line starts the list again). */
  readonly reset: () => void;
  /** The last page failed: nothing asks again by itself until the user does. */
  readonly failed: boolean;
}

/**
 * A paged list's scroll view: asks for the next page when it is scrolled to its end, and while its content is
 * too short to scroll, with the arguments of the last `request` (the line the list was started for). Neither
 * asks while the list is finished, loading, empty or its last page failed.
 * The page asked for and not yet answered is remembered per machine, so scroll events and frame checks that
 * come before the machine marks the list as loading send one request between them.
 */
export function usePagedList<S extends BaseState, A extends unknown[]>(
  machine: StateSource<S>,
  listOf: (state: S) => PaginationStateData<unknown>,
  ask: (...args: A) => void,
  { enabled = true, isHorizontal = false, loaderSize = 80, countsPages = true }: PagedListOptions = {},
): PagedList<A> {
  const scrollRef = useRef<HTMLDivElement>(null);
  const asked = useRef<{ readonly machine: StateSource<S>; readonly page: number } | null>(null);
  // None before the first request: a list that has items by then was started by its machine, without any.
  const lastArgs = useRef<A>([] as unknown[] as A);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ listOf, ask, enabled, failed });
  useEffect(() => {
    latest.current = { listOf, ask, enabled, failed };
  });

  useBlocListener(machine, (next, previous) => {
    const was = listOf(previous);
    const now = listOf(next);
    const wasLoading = previous.isLoading || was.isLoading;
    if (!wasLoading || next.isLoading || now.isLoading) return;
    asked.current = null;
    // A first page loads under the page-wide flag, a later one under the list's own.
    const listWasLoading = was.isLoading || was.currentPage === 0;
    if (now.currentPage !== was.currentPage) setFailed(false);
    else if (listWasLoading && next.error) setFailed(true);
  });

  const request = useCallback(
    (...args: A) => {
      const state = machine.state;
      const list = latest.current.listOf(state);
      const alreadyAsked = asked.current?.machine === machine && asked.current.page === list.currentPage;
      if (state.isLoading || list.isLoading || list.isFinished || alreadyAsked) return;
      asked.current = { machine, page: list.currentPage };
      lastArgs.current = args;
      setFailed(false);
      latest.current.ask(...args);
    },
    [machine],
  );
  const reset = useCallback(() => {
    asked.current = null;
  }, []);

  // The list as the checks see it: one told no page count stops only at its end.
  const counted = (state: S) => {
    const list = latest.current.listOf(state);
    return countsPages ? list : { ...list, total: Number.POSITIVE_INFINITY };
  };

  const onScroll = () => {
    if (!latest.current.enabled || machine.state.isLoading) return;
    if (paginationScrollControllerShouldGetMoreData(counted(machine.state), scrollRef.current, isHorizontal))
      request(...lastArgs.current);
  };

  // After each frame: a list too short to scroll pulls the next page; a failed page waits for the user.
  const gated =
    !enabled ||
    failed ||
    machine.state.isLoading ||
    !PaginationStateData.canGetMoreData(listOf(machine.state));
  useEffect(() => {
    if (gated) return;
    const frame = requestAnimationFrame(() => {
      if (!latest.current.enabled || latest.current.failed || machine.state.isLoading) return;
      const list = counted(machine.state);
      if (paginationInitialExtentShouldGetMoreData(list, scrollRef.current, { isHorizontal, loaderSize }))
        request(...lastArgs.current);
    });
    return () => cancelAnimationFrame(frame);
  });

  return { scrollRef, onScroll, request, reset, failed };
}
