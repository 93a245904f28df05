/*
 * Checks the size arithmetic and the pixel sampling on synthetic pictures whose colours carry
 * their own coordinates, so a sampled pixel tells which source column and row it came from.
 */
import { describe, expect, it } from 'vitest';
import { nearestNeighbour, shrunkSize, type Pixels } from './port';

/** A picture whose every pixel holds its own column in red and its row in green. */
function grid(width: number, height: number): Pixels {
  // Bytes clamp at 255, so coordinates stay distinct only for sides up to 256.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set([x, y, 7, 255], (y * width + x) * 4);
  return { width, height, data };
}

const at = (p: Pixels, x: number, y: number) => [
  ...p.data.slice((y * p.width + x) * 4, (y * p.width + x) * 4 + 4),
];

describe('shrinking the attendance photo', () => {
  it.each([
    [3000, 4000, 300],
    [4000, 3000, 533],
    [400, 400, 400],
    [1, 4000, 1],
  ])('%d×%d becomes %d×400', (w, h, expected) => {
    // 4000×3000 gives ⌊533.33⌋ = 533; 1×4000 gives ⌊0.1⌋ = 0, raised to 1.
    expect(shrunkSize(w, h, 400)).toEqual({ width: expected, height: 400 });
  });

  it('samples column ⌊(w/nw)·i⌋ and row ⌊(h/nh)·j⌋, without blending', () => {
    const out = nearestNeighbour(grid(10, 8), 4, 3);
    // w/nw = 2.5, h/nh = 8/3: columns 0, 2, 5, 7; rows 0, 2, 5.
    expect([0, 1, 2, 3].map((i) => at(out, i, 0)[0])).toEqual([0, 2, 5, 7]);
    expect([0, 1, 2].map((j) => at(out, 0, j)[1])).toEqual([0, 2, 5]);
    expect(at(out, 3, 2)).toEqual([7, 5, 7, 255]);
  });

  it('copies a picture that already has the size', () => {
    const src = grid(5, 4);
    const out = nearestNeighbour(src, 5, 4);
    expect(out.data).toEqual(src.data);
    // Equal contents in a separate array: changing the result leaves the source untouched.
    expect(out.data).not.toBe(src.data);
  });
});
