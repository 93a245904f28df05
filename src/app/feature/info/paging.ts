/**
 * How a list counts its further pages: notifications and news by record offset (0, then 10, 20 ...),
 * short links and announcements by page (the counter starts at 1, so 0, then 2, 3 ...).
 */
export type PageCounting = 'records' | 'pages';

const FIRST: Record<PageCounting, number> = { records: 0, pages: 1 };
const STEP: Record<PageCounting, number> = { records: 10, pages: 1 };

/** Below this many entries a list never asks for more. */
export const PAGE_WATCH_MIN = 10;

export function firstCounter(counting: PageCounting): number {
  return FIRST[counting];
}

export function nextCounter(counting: PageCounting, counter: number): number {
  return counter + STEP[counting];
}

/**
 * The rows of a windowed list that lie in or near the viewport, given each row's height (measured or
 * estimated): `from` (inclusive) to `to` (exclusive), and the space above and below them.
 */
export function windowRange(
  heights: number[],
  viewTop: number,
  viewHeight: number,
  overscan: number,
): { from: number; to: number; before: number; after: number } {
  const top = viewTop - overscan;
  const bottom = viewTop + viewHeight + overscan;
  let y = 0;
  let from = 0;
  while (from < heights.length && y + heights[from] <= top) y += heights[from++];
  const before = y;
  let to = from;
  while (to < heights.length && y < bottom) y += heights[to++];
  let after = 0;
  for (let i = to; i < heights.length; i++) after += heights[i];
  return { from, to, before, after };
}
