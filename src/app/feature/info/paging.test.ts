/*
 * Pins the arithmetic behind the paged lists: the offset sent for a page number, and the rows
 * drawn at a scroll position with the blank space around them. Both functions are pure, so plain
 * tables of numbers are enough.
 */
import { describe, expect, it } from 'vitest';
import { pageOffset, windowRange, type PageCounting } from './paging';

describe('page offsets', () => {
  it.each<[PageCounting, number[]]>([
    ['records', [0, 10, 20, 30]],
    ['letters', [0, 20, 40, 60]],
    ['pages', [0, 2, 3, 4]],
  ])('%s: the first page asks for 0, then %j', (counting, offsets) => {
    expect([0, 1, 2, 3].map((page) => pageOffset(counting, page))).toEqual(offsets);
  });
});

describe('windowed rows', () => {
  const rows = Array.from({ length: 100 }, () => 50);

  // Rows are 50 high, the view 600 and the overscan 100: at 2000 the window spans 1900 to 2700,
  // hence rows 38 up to but not including 54.
  it.each([
    ['the top', 0, { from: 0, to: 14, before: 0, after: 4300 }],
    ['the middle', 2000, { from: 38, to: 54, before: 1900, after: 2300 }],
    ['past the end', 10_000, { from: 100, to: 100, before: 5000, after: 0 }],
  ])('at %s', (_name, viewTop, expected) => {
    expect(windowRange(rows, viewTop, 600, 100)).toEqual(expected);
  });

  it('keeps the total height whatever is shown', () => {
    const mixed = [30, 120, 45, 200, 10, 80];
    for (const top of [0, 100, 250, 400]) {
      const r = windowRange(mixed, top, 100, 20);
      const shown = mixed.slice(r.from, r.to).reduce((a, b) => a + b, 0);
      expect(r.before + shown + r.after).toBe(485);
    }
  });
});
