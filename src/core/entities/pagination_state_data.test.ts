/*
 * Checks the rules that decide whether a paged list asks for its next page, either on scrolling or
 * because the first page is too short to scroll. Both start from a list that may load and vary the
 * list, the scroll position or the page counts.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../util/value_equals';
import { PaginationStateData, type ScrollMetrics } from './pagination_state_data';

/**
 * Two items and both flags false, so the list may load more unless `changes`, spread last, says
 * otherwise.
 */
const list = (changes: Partial<PaginationStateData<number>>) =>
  PaginationStateData.copyWith(PaginationStateData.initial<number>(), { items: [1, 2], ...changes });
const atEnd: ScrollMetrics = { extentAfter: 0, offset: 500, maxScrollExtent: 500 };

describe('PaginationStateData', () => {
  // The passing row has 1 < 3 pages at the exact end. The single-page row fails on 1 < 1 alone.
  it.each([
    ['items empty', { items: [] }, atEnd, 0, 3, false],
    ['a page is loading', { isLoading: true }, atEnd, 1, 3, false],
    ['the list is finished', { isFinished: true }, atEnd, 1, 3, false],
    ['scrolled to the end with pages left', {}, atEnd, 1, 3, true],
    ['one pixel short of the end', {}, { extentAfter: 1, offset: 499, maxScrollExtent: 500 }, 1, 3, false],
    ['a single-page list after its page', {}, atEnd, 1, 1, false],
    ['no scroll position', {}, null, 1, 3, false],
  ] as const)('scroll asks for more: %s', (_name, changes, scroll, currentPage, lastPage, expected) => {
    expect(PaginationStateData.scrollShouldGetMoreData(list(changes), currentPage, scroll, lastPage)).toBe(
      expected,
    );
  });

  // The loader is 80 pixels, and equality still counts: 80 >= 80 pulls a page, 80 >= 81 does not.
  it.each([
    ['content shorter than a loader', 60, true],
    ['content exactly one loader long', 80, true],
    ['content longer than a loader', 81, false],
  ])('a short first page pulls the next: %s', (_name, maxScrollExtent, expected) => {
    const scroll = { extentAfter: 0, offset: 0, maxScrollExtent };
    expect(PaginationStateData.initialExtentNeedsMoreData(list({}), 1, 80, scroll, 3)).toBe(expected);
  });

  it('never pulls a page with empty items or when the pages ran out', () => {
    const scroll = { extentAfter: 0, offset: 0, maxScrollExtent: 0 };
    expect(PaginationStateData.initialExtentNeedsMoreData(list({ items: [] }), 0, 80, scroll, 3)).toBe(false);
    // Three pages are loaded of three, so 3 < 3 stops it although the content is short.
    expect(PaginationStateData.initialExtentNeedsMoreData(list({}), 3, 80, scroll, 3)).toBe(false);
  });

  it('compares by value, so an unchanged list state is no change', () => {
    // The two states are separate objects with separate `items` arrays, so comparing by identity
    // would fail here.
    expect(valueEquals(list({ currentPage: 1, total: 2 }), list({ currentPage: 1, total: 2 }))).toBe(true);
    expect(valueEquals(list({ currentPage: 1 }), list({ currentPage: 2 }))).toBe(false);
  });
});
