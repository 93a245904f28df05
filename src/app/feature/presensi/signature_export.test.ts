/*
 * Checks the geometry behind the signature export on hand-made stroke groups, so neither a canvas
 * nor a pad is needed; the library is imported for its type alone.
 */
import { describe, expect, it } from 'vitest';
import type { PointGroup } from 'signature_pad';
import { isBlank, shiftGroups, strokeBounds } from './signature_export';

const group = (points: [number, number][]): PointGroup => ({
  penColor: 'red',
  dotSize: 0,
  minWidth: 1,
  maxWidth: 1,
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
  points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })),
});

describe('signature export geometry', () => {
  it('bounds all strokes with the pen width on every side', () => {
    const groups = [
      group([
        [10.4, 20],
        [30, 25.5],
      ]),
      group([[15, 40]]),
    ];
    // With a margin of 1, x runs from floor(9.4) = 9 to ceil(31) = 31 and y from 19 to 41, hence
    // 22 by 22. The lone point of the second group sets the lower edge.
    expect(strokeBounds(groups, 1)).toEqual({ x: 9, y: 19, width: 22, height: 22 });
    expect(strokeBounds([], 1)).toBeUndefined();
  });

  it('moves the strokes into the cropped box in black', () => {
    const [moved] = shiftGroups([group([[10, 20]])], 9, 19, 'black');
    expect(moved.penColor).toBe('black');
    expect(moved.points[0]).toMatchObject({ x: 1, y: 1 });
  });

  it('counts no strokes, or only empty ones, as blank', () => {
    expect(isBlank([])).toBe(true);
    expect(isBlank([group([])])).toBe(true);
    expect(isBlank([group([[1, 1]])])).toBe(false);
  });
});
