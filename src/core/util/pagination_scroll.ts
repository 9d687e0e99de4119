import { PaginationStateData, type ScrollMetrics } from '../entities/pagination_state_data';
import { ScreenUtil } from './screen_util';

/** The scroll position of a list's scroll view, null before it is laid out. */
export function scrollMetricsOf(element: HTMLElement | null, isHorizontal = false): ScrollMetrics | null {
  if (!element) return null;
  // In right-to-left layout scrollLeft runs from 0 towards negative values.
  const offset = Math.round(isHorizontal ? Math.abs(element.scrollLeft) : element.scrollTop);
  const maxScrollExtent = Math.max(
    0,
    isHorizontal ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight,
  );
  return { offset, maxScrollExtent, extentAfter: Math.max(0, maxScrollExtent - offset) };
}

/** For a list's scroll listener: true when the next page should be asked for now. */
export function paginationScrollControllerShouldGetMoreData<T>(
  data: PaginationStateData<T>,
  element: HTMLElement | null,
  isHorizontal = false,
): boolean {
  return PaginationStateData.scrollShouldGetMoreData(
    data,
    data.currentPage,
    scrollMetricsOf(element, isHorizontal),
    data.total,
  );
}

/**
 * For a list's frame check: true while the content is no more than one loader (in design units) longer than
 * its viewport (a first page too short to scroll) and pages remain.
 */
export function paginationInitialExtentShouldGetMoreData<T>(
  data: PaginationStateData<T>,
  element: HTMLElement | null,
  { isHorizontal = false, loaderSize = 80 }: { isHorizontal?: boolean; loaderSize?: number } = {},
): boolean {
  const loaderPx = loaderSize * (isHorizontal ? ScreenUtil.widthScale : ScreenUtil.heightScale);
  const scroll = scrollMetricsOf(element, isHorizontal);
  return PaginationStateData.initialExtentNeedsMoreData(data, data.currentPage, loaderPx, scroll, data.total);
}
