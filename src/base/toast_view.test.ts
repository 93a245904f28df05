/*
 * Pins how far toasts stay from the bottom: 48, or 12 above the highest main button in the lower
 * half if that is more.
 */
import { describe, expect, it } from 'vitest';
import { toastBottom } from './toast_view';

describe('toast position', () => {
  it.each([
    ['no main button', [], 48],
    ['a main button in the upper half', [300], 48],
    ['a main button near the bottom edge', [820], 896 - 820 + 12],
    ['two: above the higher one', [700, 820], 896 - 700 + 12],
    ['a button below the usual place', [880], 48],
  ])('%s', (_name, tops, bottom) => {
    expect(toastBottom(896, tops)).toBe(bottom);
  });
});
