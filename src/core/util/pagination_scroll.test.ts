/*
 * Checks the two questions a paged list asks before loading more: one while scrolling, one for a
 * first page too short to scroll. Elements with fixed sizes go in with a state that has pages
 * left, and each pair of cases lies one pixel apart at the limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaginationStateData } from '../entities/pagination_state_data';
import {
  paginationInitialExtentShouldGetMoreData,
  paginationScrollControllerShouldGetMoreData,
} from './pagination_scroll';
import { ScreenUtil } from './screen_util';

/**
 * An element that is not laid out has no sizes of its own, so fixed values are defined over the
 * DOM properties.
 */
function scrollView(size: { scrollHeight: number; clientHeight: number; scrollTop: number }): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: size.scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: size.clientHeight });
  Object.defineProperty(element, 'scrollTop', { value: size.scrollTop });
  return element;
}

const oneOfThreePages = PaginationStateData.copyWith(PaginationStateData.initial<number>(), {
  items: [1],
  currentPage: 1,
  total: 3,
});

// ScreenUtil's frame is shared, so a changed scale must not leak into the next test.
afterEach(() => ScreenUtil.setFrame({ width: 428, height: 926 }));

describe('paged list scrolling', () => {
  it('asks for the next page only at the very end of the list', () => {
    // The scroll range is 1000 - 600 = 400: offset 400 leaves 0 pixels, 399 leaves 1.
    const atEnd = scrollView({ scrollHeight: 1000, clientHeight: 600, scrollTop: 400 });
    const short = scrollView({ scrollHeight: 1000, clientHeight: 600, scrollTop: 399 });
    expect(paginationScrollControllerShouldGetMoreData(oneOfThreePages, atEnd)).toBe(true);
    expect(paginationScrollControllerShouldGetMoreData(oneOfThreePages, short)).toBe(false);
  });

  it('pulls the next page when the content is not longer than a loader in screen units', () => {
    ScreenUtil.setFrame({ width: 428, height: 1852 }); // two pixels a design unit: the loader is 160 px
    // 760 - 600 = 160 just equals the loader of 80 * 2; the next element's 161 exceeds it.
    const fits = scrollView({ scrollHeight: 760, clientHeight: 600, scrollTop: 0 });
    const overflows = scrollView({ scrollHeight: 761, clientHeight: 600, scrollTop: 0 });
    expect(paginationInitialExtentShouldGetMoreData(oneOfThreePages, fits)).toBe(true);
    expect(paginationInitialExtentShouldGetMoreData(oneOfThreePages, overflows)).toBe(false);
  });
});
