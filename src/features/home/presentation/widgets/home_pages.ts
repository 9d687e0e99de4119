/** The cells of the home pager, three to a page; null is an empty cell. */
export function homePages<T>(items: readonly T[]): (T | null)[][] {
  const n = items.length;
  // A last item that would stand alone on a page after 3, 6 or 9 items is not shown.
  const shown = n === 10 ? 9 : n === 7 ? 6 : n === 4 ? 3 : n;
  const pages: (T | null)[][] = [];
  for (let k = 0; k < shown; k += 3) pages.push([k, k + 1, k + 2].map((i) => (i < n ? items[i] : null)));
  return pages;
}

/** The dots under a list section. */
export const homeIndicatorCount = (items: number): number => (items <= 2 ? 1 : Math.round(items / 3));

/** The dots under the apps row; at least one, so a single app still shows where it stands. */
export const appsDotsCount = (apps: number): number => Math.max(1, Math.round(apps / 3));

/** The apps row's current dot after a scroll to `offset` pixels. */
export function appsDotAfterScroll(offset: number, current: number, apps: number): number {
  const p = Math.round(offset / 190);
  if (p === 0 || p === current + 1) return current;
  return p <= Math.round(apps / 3) ? p - 1 : current;
}
