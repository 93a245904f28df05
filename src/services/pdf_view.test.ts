import { describe, expect, it } from 'vitest';
import { pagesToDraw } from './pdf_view';

describe('pages that keep a drawing', () => {
  // Ten pages 500 high, 8 apart, after 8 of padding: page n spans 8 + (n-1)·508 … +500.
  const tops = Array.from({ length: 10 }, (_, i) => 8 + i * 508);
  const bottoms = tops.map((top) => top + 500);

  it.each([
    ['the top', 0, 1, 3],
    ['a view starting exactly where page 5 ends', 2540, 5, 8],
    ['a view starting in the gap after page 2', 1018, 2, 5],
    ['the end', 4288, 8, 10],
    ['beyond the end (overscroll)', 9000, 9, 10],
  ])('at %s: the pages in view and one on each side', (_label, scrollTop, from, to) => {
    expect(pagesToDraw(tops, bottoms, scrollTop, 800)).toEqual({ from, to });
  });

  it('never more than the pages a view can cross plus two, wherever it stands', () => {
    for (let scrollTop = 0; scrollTop <= 4288; scrollTop += 37) {
      const { from, to } = pagesToDraw(tops, bottoms, scrollTop, 800);
      expect(to - from + 1).toBeLessThanOrEqual(5);
      expect(from).toBeGreaterThanOrEqual(1);
      expect(to).toBeLessThanOrEqual(10);
    }
  });

  it.each([
    ['one page', [8], [508], { from: 1, to: 1 }],
    ['no page', [], [], { from: 1, to: 0 }],
  ])('%s', (_label, t, b, range) => {
    expect(pagesToDraw(t, b, 0, 800)).toEqual(range);
  });
});
