import { useEffect, useRef, useState, type RefObject } from 'react';
import type { StateSource } from '../../../../core/bloc/bloc';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import type { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import {
  checkPaginationInitialExtent,
  paginationScrollControllerShouldGetMoreData,
} from '../../../../core/util/pagination_scroll';
import type { ServiceCentersState } from '../bloc/service_centers_state';

/**
 * Asks for a list's next page when it is scrolled to its end, or when a page too short to scroll has come.
 * After a failed page only a scroll asks again, so a failing list is not asked for without end.
 */
export function useListPaging<T>(
  bloc: StateSource<ServiceCentersState>,
  select: (state: ServiceCentersState) => PaginationStateData<T>,
  list: PaginationStateData<T>,
  askNext: (() => void) | null,
): { scrollView: RefObject<HTMLDivElement | null>; onScroll: () => void } {
  const scrollView = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useBlocListener(bloc, (next, previous) => {
    const was = select(previous);
    const now = select(next);
    // Only later pages are pulled without a scroll, and those load under the list's own flag.
    if (was.isLoading && !now.isLoading) setFailed(now.currentPage === was.currentPage);
  });

  useEffect(() => {
    if (failed || !askNext) return;
    checkPaginationInitialExtent(askNext, list, () => scrollView.current);
  }, [list, failed, askNext]);

  const onScroll = () => {
    if (askNext && paginationScrollControllerShouldGetMoreData(select(bloc.state), scrollView.current)) {
      setFailed(false);
      askNext();
    }
  };
  return { scrollView, onScroll };
}
