/*
 * Draws a card whose header is a button that shows or hides the body. The card keeps its own open
 * flag, but a flag given by the parent takes precedence. The resulting state drives the arrow, the
 * corner rounding and the attributes that tests and screen readers see.
 */
import { useState, type ReactNode } from 'react';
import { blueDeep } from '@/base/color_data';
import { h, w } from '@/base/resizer/fetch_pixels';

export interface AccordionCstProps {
  header: ReactNode;
  leftIcon: ReactNode;
  children: ReactNode;
  /** Default: the deep purple of the kit. */
  color?: string;
  /** Given, it fixes the open state: taps on the header then change nothing. */
  isOpen?: boolean;
  testId?: string;
}

/**
 * Plain pixels, not scaled like the paddings. An open header rounds only its upper corners and the
 * body the lower ones, so the two join as one card.
 */
const RADIUS = 8;

/** A card with a coloured header bar that opens and closes its body. */
export function AccordionCst({
  header,
  leftIcon,
  children,
  color = blueDeep,
  isOpen,
  testId,
}: AccordionCstProps) {
  // Taps flip this flag even while isOpen overrides it, so the flipped value shows if the parent
  // later stops passing isOpen.
  const [ownOpen, setOwnOpen] = useState(false);
  // Only an absent isOpen falls back to the own flag; an explicit false keeps the card closed. A
  // closed body is not rendered at all, so state inside the children is lost on closing.
  const open = isOpen ?? ownOpen;
  return (
    <div data-testid={testId} data-open={open ? 'true' : 'false'} style={{ margin: `${h(6)}px ${w(10)}px` }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOwnOpen((v) => !v)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          width: '100%',
          border: 'none',
          font: 'inherit',
          color: 'white',
          background: color,
          padding: `${h(12)}px ${w(12)}px`,
          borderRadius: open ? `${RADIUS}px ${RADIUS}px 0 0` : RADIUS,
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ lineHeight: 0, flexShrink: 0 }}>{leftIcon}</span>
        <span style={{ flex: 1, minWidth: 0 }}>{header}</span>
        <svg
          aria-hidden
          width={24}
          height={24}
          viewBox="0 0 24 24"
          fill="white"
          style={{ flexShrink: 0, transform: open ? 'rotate(180deg)' : undefined }}
        >
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {open && (
        <div
          style={{
            background: 'white',
            border: '1px solid rgba(0, 0, 0, 0.12)',
            borderTop: 'none',
            borderRadius: `0 0 ${RADIUS}px ${RADIUS}px`,
            padding: `${h(12)}px ${w(12)}px`,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
