/*
 * Builds icon components from SVG path data through one factory, so size, colour and hiding from
 * screen readers are settled in one place.
 */
import type { ReactNode } from 'react';

/** The few icons of the document and agenda screens, drawn inline (24-unit box, current colour). */
function icon(body: ReactNode) {
  // The body is captured when the module loads and reused by each drawing. The size scales the
  // fixed 24-unit box, so path coordinates stay the same at 16 or 48 pixels.
  return function Icon({ size = 24 }: { size?: number }) {
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden focusable="false">
        {body}
      </svg>
    );
  };
}

export const ShareIcon = icon(
  <path d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z" />,
);

export const CalendarIcon = icon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zM7 12h5v5H7z" />,
);

export const ListIcon = icon(
  <path d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z" />,
);
