import type { ReactElement } from 'react';
import { blueColor } from '@/base/color_data';
import { textOf } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont } from '@/base/ui';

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

/** Small shared views. */
export const Wg = {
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
