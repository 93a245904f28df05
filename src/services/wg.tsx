import type { ReactElement } from 'react';
import { blueDeep } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getHorSpace } from '@/base/ui';

/** The lighter purple of the rating label, shared with the ticket cards' priority line. */
export const ratePurple = 'rgba(123, 79, 201, 1)';

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** One star of a rating, filled or outlined. */
export function RateStar({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      data-filled={filled ? 'true' : 'false'}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path
        d={STAR_PATH}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The number of filled stars for a rating as the ticket carries it: absent, empty or not a whole
 * number counts 0 (so nothing shows as "undefined"); the row never holds more than five.
 */
export function rateCount(ratting: unknown): number {
  const text = textOf(ratting).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Number(text);
}

/** Small display pieces shared by several screens. */
export const Wg = {
  /** The read-only row of five stars and the rating's label. */
  getRate(ratting: unknown): ReactElement {
    const count = rateCount(ratting);
    const size = h(20);
    return (
      <div
        data-testid="rate-row"
        data-count={Math.max(0, Math.min(5, count))}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        {[1, 2, 3, 4, 5].map((position) => (
          <RateStar key={position} filled={position <= count} size={size} color={blueDeep} />
        ))}
        {getHorSpace(w(10))}
        {getCustomFont({
          text: Constant.getStrRate(count) ?? '',
          fontSize: 14,
          color: ratePurple,
          maxLines: 1,
          weight: 700,
          testId: 'rate-label',
        })}
      </div>
    );
  },
};
