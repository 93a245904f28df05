/*
 * Checks which rows a windowed list draws for a given scroll position, including an empty list,
 * and which pdf page counts as the one on show.
 */
import { describe, expect, it } from 'vitest';
import { currentPageAt } from '@/services/pdf_view';
import { rowsInView } from './windowed_rows';

describe('rows and pages in view', () => {
  const heights = Array.from({ length: 250 }, () => 100);

  // In the middle case the widened view runs from 11,700 to 13,100: row 116 ends exactly at 11,700
  // and is left out, row 130 starts at 13,000 and is kept.
  it.each([
    ['the top', 0, [0, 10]],
    ['the middle', 12_000, [117, 130]],
    ['the end', 24_200, [239, 249]],
  ])(
    'at %s only the rows within one screen around the view are drawn',
    (_label, scrollTop, [first, last]) => {
      const view = rowsInView(heights, scrollTop, 800, 300);
      expect([view.first, view.last]).toEqual([first, last]);
      expect(view.total).toBe(25_000);
      expect(view.last - view.first + 1).toBeLessThanOrEqual(60);
    },
  );

  it('an empty list draws nothing', () => {
    const view = rowsInView([], 0, 800, 300);
    expect(view.last - view.first + 1).toBe(0);
  });

  it.each([
    [0, 1],
    [700, 2],
    [1200, 3],
    [5000, 3],
  ])('scrolled to %i the page on show is %i', (scrollTop, page) => {
    expect(currentPageAt([600, 1200, 1800], scrollTop, 900)).toBe(page);
  });
});
