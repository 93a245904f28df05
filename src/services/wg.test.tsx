/*
 * Checks the label for each rating number, then the rendered star row for ratings as text, as
 * numbers or absent. The row always has five stars; the value decides how many are filled and
 * which label follows.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Constant } from '@/base/constant';
import { mountPerTest } from '@/test/mount';
import { Wg } from './wg';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('rating labels and stars', () => {
  it.each([
    [0, '- Belum ada rating -'],
    [1, '- Sangat Tidak Puas -'],
    [2, '- Tidak Puas -'],
    [3, '- Cukup Puas -'],
    [4, '- Puas -'],
    [5, '- Sangat Puas -'],
    [6, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('label of %d', (rating, label) => {
    expect(Constant.getStrRate(rating)).toBe(label);
  });

  const mount = mountPerTest();
  // '2.5' is not a whole number and counts as 0, label included. '9' stays 9, so it fills all five
  // stars but finds no label, and the row shows an empty text.
  it.each([
    [undefined, 0, '- Belum ada rating -'],
    ['', 0, '- Belum ada rating -'],
    ['3', 3, '- Cukup Puas -'],
    [5, 5, '- Sangat Puas -'],
    ['1', 1, '- Sangat Tidak Puas -'],
    ['2.5', 0, '- Belum ada rating -'],
    ['abc', 0, '- Belum ada rating -'],
    ['9', 5, ''],
    ['-2', 0, ''],
  ])('the row of %j fills %i stars with %j', (ratting, filled, label) => {
    act(() => mount.root().render(Wg.getRate(ratting)));
    const host = mount.host();
    expect(host.querySelectorAll('svg[data-filled="true"]')).toHaveLength(filled);
    expect(host.querySelectorAll('svg[data-filled]')).toHaveLength(5);
    expect(host.querySelector('[data-testid="rate-label"]')?.textContent).toBe(label);
  });
});
