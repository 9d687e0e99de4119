import { copyWith } from '../util/value_equals';

/** The state of one paged list inside a screen state; replaced, never edited. */
export interface PaginationStateData<T> {
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly isFinished: boolean;
  /** The next page to ask for; pages count from 0, so it also counts the pages loaded. */
  readonly currentPage: number;
  /** The number of pages of the list (the last reply's `lastPage`). */
  readonly total: number;
}

/** What the checks need of a list's scroll view. */
export interface ScrollMetrics {
  /** Pixels of content after the viewport. */
  readonly extentAfter: number;
  readonly offset: number;
  readonly maxScrollExtent: number;
}

export const PaginationStateData = {
  initial<T>(): PaginationStateData<T> {
    return { items: [], isLoading: false, isFinished: false, currentPage: 0, total: 0 };
  },

  copyWith<T>(
    data: PaginationStateData<T>,
    changes: Partial<PaginationStateData<T>>,
  ): PaginationStateData<T> {
    return copyWith(data, changes);
  },

  canGetMoreData<T>(data: PaginationStateData<T>): boolean {
    return !data.isFinished && !data.isLoading && data.items.length > 0;
  },

  /** Checked on every scroll change: the list is scrolled to its very end and pages remain. */
  scrollShouldGetMoreData<T>(
    data: PaginationStateData<T>,
    currentPage: number,
    scroll: ScrollMetrics | null,
    lastPage: number,
  ): boolean {
    if (!PaginationStateData.canGetMoreData(data) || scroll === null) return false;
    return scroll.extentAfter <= 0 && scroll.offset === scroll.maxScrollExtent && currentPage < lastPage;
  },

  /** True when the content is no more than one loader (in screen pixels) longer than its viewport. */
  extentNeedsMoreData(loaderSizePx: number, scroll: ScrollMetrics | null): boolean {
    if (scroll === null) return false;
    return loaderSizePx >= scroll.maxScrollExtent;
  },

  /** Decides, after a frame, whether a first page too short to scroll should pull the next one. */
  initialExtentNeedsMoreData<T>(
    data: PaginationStateData<T>,
    currentPage: number,
    loaderSizePx: number,
    scroll: ScrollMetrics | null,
    lastPage: number,
  ): boolean {
    return (
      PaginationStateData.canGetMoreData(data) &&
      PaginationStateData.extentNeedsMoreData(loaderSizePx, scroll) &&
      currentPage < lastPage
    );
  },
};
