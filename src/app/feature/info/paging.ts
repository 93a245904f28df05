/**
 * How a list counts its pages, as the offset it sends for each page after the first (which always asks
 * for 0):
 * - `records`: record offsets by ten, 0, 10, 20 ... (helpdesk, notifications, news, meetings, the
 *   attendance history of "TA" staff);
 * - `letters`: record offsets by twenty, 0, 20, 40 ... (the letter inbox);
 * - `pages`: a page counter that starts at 1 and grows before the request, so 0, then 2, 3 ... (short
 *   links, announcements, the attendance history of civil servants).
 */
export type PageCounting = 'records' | 'letters' | 'pages';

/** The offset a list sends for its page `page` (0: the first page). */
export function pageOffset(counting: PageCounting, page: number): number {
  if (page < 1) return 0;
  if (counting === 'pages') return page + 1;
  return page * (counting === 'letters' ? 20 : 10);
}

/** Below this many entries a list never asks for more. */
export const PAGE_WATCH_MIN = 10;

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
