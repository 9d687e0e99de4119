/*
 * Renders the page-request hook over a state that never changes and counts how often a request
 * gets through. Since no answer arrives, the remembered page is never cleared by loading, so the
 * counts 1, 2 and 3 come from the first request, the reset and the change of machine.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaginationStateData } from '../entities/pagination_state_data';
import type { StateSource } from './bloc';
import { usePageRequest } from './use_page_request';

interface ListState {
  readonly isLoading: boolean;
  readonly list: PaginationStateData<number>;
}

// A machine that never answers, so every request stays unanswered.
const machine = (): StateSource<ListState> => ({
  state: { isLoading: false, list: PaginationStateData.initial() },
  subscribe: () => () => undefined,
});

describe('usePageRequest', () => {
  it('asks once per unanswered page, again after a reset, and anew for a fresh machine', () => {
    const asks: StateSource<ListState>[] = [];
    const { result, rerender } = renderHook(
      ({ source }) =>
        usePageRequest(
          source,
          (s) => s.list,
          () => asks.push(source),
        ),
      { initialProps: { source: machine() } },
    );
    result.current.request();
    result.current.request();
    expect(asks).toHaveLength(1);

    result.current.reset();
    result.current.request();
    expect(asks).toHaveLength(2);

    // A remount hands the view a fresh machine, which has been asked nothing.
    const fresh = machine();
    // The new list is on the same page as the old one, so this request gets through because the
    // remembered machine differs.
    rerender({ source: fresh });
    result.current.request();
    expect(asks).toHaveLength(3);
    expect(asks[2]).toBe(fresh);
  });
});
