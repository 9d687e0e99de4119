/*
 * Checks the arithmetic behind the pagers without rendering anything: how items are grouped into
 * pages, how many dots go with them, and which dot the apps row marks while it scrolls.
 */
import { describe, expect, it } from 'vitest';
import { appsDotAfterScroll, appsDotsCount, homeIndicatorCount, homePages } from './home_pages';

/**
 * Each item equals its place counted from 1, so items(3) is [1, 2, 3] and the expected pages can
 * be read as positions.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('home pager', () => {
  it.each([
    [1, [[1, null, null]], 1],
    [2, [[1, 2, null]], 1],
    [4, [[1, 2, 3]], 1],
    [
      5,
      [
        [1, 2, 3],
        [4, 5, null],
      ],
      2,
    ],
    [
      7,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      2,
    ],
    [
      8,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, null],
      ],
      3,
    ],
    [
      10,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
      3,
    ],
  ])('groups %i items into pages with as many dots', (n, pages, dots) => {
    // With 4 items the fourth is dropped and Math.round(4 / 3) gives 1 dot; with 8 all are kept
    // and Math.round(8 / 3) gives 3.
    expect(homePages(items(n))).toEqual(pages);
    expect(homeIndicatorCount(n)).toBe(dots);
  });

  it('shows nothing for no items', () => {
    expect(homePages([])).toEqual([]);
  });
});

describe('apps dots', () => {
  it.each([
    [1, 1],
    [3, 1],
    [7, 2],
    [8, 3],
  ])('%i apps show %i dots', (apps, dots) => expect(appsDotsCount(apps)).toBe(dots));

  it('follows a steady scroll to 570 pixels and back with 9 apps', () => {
    // The result depends on the previous dot, so each step passes it on. Going out, offset 290
    // rounds to 2 and moves the dot to 1, and 480 rounds to 3 and moves it to 2. Coming back, 470
    // moves it to 1 and 280 to 0.
    let dot = 0;
    for (let offset = 0; offset <= 570; offset += 10) dot = appsDotAfterScroll(offset, dot, 9);
    expect(dot).toBe(2);
    for (let offset = 570; offset >= 0; offset -= 10) dot = appsDotAfterScroll(offset, dot, 9);
    expect(dot).toBe(0);
  });
});
