/*
 * Builds the icon components for the info screens from inline SVG shapes. Each one is created
 * once, when the module loads, by passing its name and shapes through `icon` to the shared
 * `makeIcon`. The shapes are drawn to fit a 24 by 24 grid, so a new one needs the same scale to
 * match its neighbours.
 */
import type { ReactNode } from 'react';
import { makeIcon } from '@/base/icons';

/**
 * `evenOdd: false` leaves SVG's nonzero fill rule in force, so a hole appears only where the inner
 * outline runs in the opposite direction to the outer one. Pass `outline` for shapes made of bare
 * lines, such as the plus, which enclose no area to fill.
 */
function icon(name: string, body: ReactNode, outline = false) {
  return makeIcon(name, body, outline, { evenOdd: false });
}

export const BellAlertIcon = icon(
  'bell-alert',
  <>
    <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15Z" />
    <path d="M10 21h4M12 8v3.5M12 14h.01" />
  </>,
  true,
);
export const InfoOutlineIcon = icon(
  'info-outline',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5h.01" />
  </>,
  true,
);
/**
 * The second `m` is relative to the start of the closed outline: from 7,2 it moves to 6,9. From
 * there the inner box runs counterclockwise inside a clockwise frame, which cuts out the page
 * area.
 */
export const CalendarIcon = icon('calendar', <path d="M7 2h2v2h6V2h2v2h3v17H4V4h3Zm-1 7v10h12V9Z" />);
export const CategoryIcon = icon(
  'category',
  <path d="M12 2 6.5 11h11ZM17.5 13a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9ZM3 13.5h8v8H3Z" />,
);
export const PersonIcon = icon(
  'person',
  <path d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm-8 9c0-4 3.6-7 8-7s8 3 8 7Z" />,
);
export const PlaceIcon = icon(
  'place',
  <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" />,
);
export const InfoIcon = icon(
  'info',
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2Zm0-8h-2V7h2Z" />,
);
export const CheckIcon = icon('check', <path d="m5 12.5 4.5 4.5L19 7.5" />, true);
export const WarningIcon = icon('warning', <path d="M12 2 1 21h22Zm1 15h-2v-2h2Zm0-4h-2V9h2Z" />);
export const CheckCircleIcon = icon(
  'check-circle',
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8Z" />,
);
export const ClockLockIcon = icon(
  'clock-lock',
  <path d="M11 2a9 9 0 0 0 0 18h1.1A6 6 0 0 1 12 19a7 7 0 1 1 7-7h2a9 9 0 0 0-10-10Zm-.5 4v6.4l3.5 2.1.8-1.3-2.8-1.7V6ZM17 14a2.5 2.5 0 0 0-2.5 2.5V17H14v5h6v-5h-.5v-.5A2.5 2.5 0 0 0 17 14Zm0 1.3a1.2 1.2 0 0 1 1.2 1.2v.5h-2.4v-.5a1.2 1.2 0 0 1 1.2-1.2Z" />,
);
/**
 * Has the same path as `ChevronRightIcon`, but is a separate icon: a change to one does not reach
 * the other.
 */
export const ArrowHeadIcon = icon('arrow-head', <path d="m9 5 7 7-7 7" />, true);
export const ChevronLeftIcon = icon('chevron-left', <path d="m15 5-7 7 7 7" />, true);
export const ChevronRightIcon = icon('chevron-right', <path d="m9 5 7 7-7 7" />, true);
export const PlusIcon = icon('plus', <path d="M12 5v14M5 12h14" />, true);
export const SendIcon = icon('send', <path d="M2 21 23 12 2 3v7l15 2-15 2Z" />);
export const TrashIcon = icon('trash', <path d="M9 3h6l1 2h4v2H4V5h4Zm-3 5h12l-1 13H7Z" />);
export const PictureIcon = icon(
  'picture',
  <path d="M3 4h18v16H3Zm2 2v10l4-4 3 3 4-5 3 4V6Zm3 1.5A1.5 1.5 0 1 1 8 10.5a1.5 1.5 0 0 1 0-3Z" />,
);
export const DocScannerIcon = icon(
  'document-scanner',
  <path d="M3 3h5v2H5v3H3Zm13 0h5v5h-2V5h-3ZM3 16h2v3h3v2H3Zm16 0h2v5h-5v-2h3ZM7 7h10v10H7Zm2 2v2h6V9Zm0 3v2h6v-2Z" />,
);
/**
 * The lens starts at x = 17 while the body ends at x = 16, which leaves a one-unit gap between
 * them.
 */
export const VideoIcon = icon('video', <path d="M3 6h13v12H3Zm14 4 4-3v10l-4-3Z" />);
