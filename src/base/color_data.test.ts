/*
 * Checks that colour texts with alpha first become CSS colours, and that malformed ones give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { blueDeep, textColor, toColor, withOpacity } from '@/base/color_data';

describe('toColor reads ARGB texts into CSS rgba()', () => {
  it.each([
    ['#FFF', undefined],
    ['', undefined],
    ['#7F889E', 'rgba(127, 136, 158, 1)'],
    ['7F889E', 'rgba(127, 136, 158, 1)'],
    // Alpha comes first: CSS would read this as red 0x80 with full opacity.
    ['#80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['##FF0F1865', 'rgba(15, 24, 101, 1)'],
    ['#GG889E', undefined],
    ['#1234567', undefined],
  ])('%j → %s', (text, css) => {
    // In the half-transparent row 0x80 is 128, and 128 / 255 rounded to three decimals gives
    // 0.502. Six digits count as opaque; three or seven are refused.
    expect(toColor(text)).toBe(css);
  });

  it('the named colours are ready CSS texts', () => {
    expect(textColor).toBe(toColor('#7F889E'));
    expect(blueDeep).toBe('rgba(57, 6, 123, 1)');
    expect(withOpacity(blueDeep, 0.2)).toBe('rgba(57, 6, 123, 0.2)');
  });
});
