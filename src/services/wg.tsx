import type { ReactElement } from 'react';
import { blueColor, blueDeep } from '@/base/color_data';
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

const ADDRESS = /https?:\/\/[^\s]+/;

/**
 * The address a value holds for its link chip: the first http(s) address in its text form, exactly
 * as matched (a punctuation mark touching it stays part of it); none when there is no match.
 */
export function linkIn(value: unknown): string | undefined {
  return ADDRESS.exec(textOf(value))?.[0];
}

function LinkIcon({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="white"
      strokeWidth={2.2}
      strokeLinecap="round"
      aria-hidden
    >
      <path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2" />
      <path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2" />
    </svg>
  );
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

  /** The "Visit Link" chip; it has no action of its own. */
  labelFlag(): ReactElement {
    return (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(6),
          background: blueColor,
          borderRadius: h(12),
          padding: `${h(4)}px ${w(10)}px`,
        }}
      >
        <LinkIcon size={h(14)} />
        {getCustomFont('Visit Link', 12, 'white', 1, 600, { as: 'span' })}
      </span>
    );
  },

  /**
   * The chip that opens an address in another application. An address no application can open is
   * dropped quietly: the screen stays as it is.
   */
  getLinkWg(address: string, open: (address: string) => Promise<void>): ReactElement {
    return (
      <button
        type="button"
        className="ui-tap"
        data-testid="visit-link"
        data-href={address}
        onClick={() => void open(address).catch(() => {})}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', alignSelf: 'flex-start' }}
      >
        {Wg.labelFlag()}
      </button>
    );
  },
};
