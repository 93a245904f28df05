/*
 * Makes the helpdesk screens' line icons, each a component returned by one factory that wraps the
 * given shapes in a common svg. Size, colour and test id come from the props at render time; the
 * shapes set no colour of their own and inherit the stroke. Some names, such as CalendarIcon and
 * StarIcon, also exist among the letter icons with different props, so the import path matters.
 */
import type { ReactNode } from 'react';

interface Props {
  size?: number;
  /**
   * When left out, the stroke is currentColor and so follows the text colour around the icon.
   */
  color?: string;
  testId?: string;
}

// Outline icons of the helpdesk screens, drawn with a 2-unit stroke on a 24-unit grid.
function outline(name: string, body: ReactNode) {
  // With fill "none" on the svg, closed shapes such as rect and circle stay hollow; a shape that
  // should be solid would have to set its own fill.
  const Icon = ({ size = 18, color = 'currentColor', testId }: Props) => (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      data-testid={testId}
      style={{ display: 'inline-block', flexShrink: 0 }}
    >
      {body}
    </svg>
  );
  // Without this, React's tools and warnings would show each of these components under the same
  // name, Icon.
  Icon.displayName = name;
  return Icon;
}

export const BookmarkIcon = outline('BookmarkIcon', <path d="M6 3h12v18l-6-4-6 4z" />);
export const CalendarIcon = outline(
  'CalendarIcon',
  <>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </>,
);
export const ClockIcon = outline(
  'ClockIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);
/**
 * The three one-unit strokes at the left appear as bullets, thanks to the round caps and the
 * two-unit stroke width.
 */
export const ListIcon = outline('ListIcon', <path d="M8 6h13M8 12h13M8 18h13M3 6h1M3 12h1M3 18h1" />);
export const AntennaIcon = outline(
  'AntennaIcon',
  <>
    <path d="M12 11v10M9 21h6" />
    <circle cx="12" cy="9" r="2" />
    <path d="M7.8 4.8a6 6 0 0 0 0 8.4M16.2 4.8a6 6 0 0 1 0 8.4" />
  </>,
);
export const PersonIcon = outline(
  'PersonIcon',
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
  </>,
);
export const ShieldIcon = outline(
  'ShieldIcon',
  <>
    <path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" />
    <path d="M8.5 12l2.5 2.5 4.5-5" />
  </>,
);
export const SendIcon = outline('SendIcon', <path d="M3 11l18-8-8 18-2-8z" />);
export const StarIcon = outline(
  'StarIcon',
  <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />,
);
export const CycleIcon = outline(
  'CycleIcon',
  <>
    <path d="M19 12A7 7 0 1 1 16.5 6.6" />
    <path d="M17.5 2.5V7H13" />
  </>,
);
/**
 * Four separate vertical lines on one base at y = 20, rising by 3, 7, 11 and 16 units.
 */
export const SignalIcon = outline('SignalIcon', <path d="M4 20v-3M9 20v-7M14 20V9M19 20V4" />);
export const DownloadIcon = outline('DownloadIcon', <path d="M12 3v12M7 10l5 5 5-5M4 21h16" />);
/**
 * The sheet and folded corner repeat FileIcon's path, with an upward arrow added; change both
 * together to keep them matching.
 */
export const FileOpenIcon = outline(
  'FileOpenIcon',
  <>
    <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
    <path d="M14 3v6h6M9 15l3-3 3 3M12 12v6" />
  </>,
);
export const FileIcon = outline(
  'FileIcon',
  <>
    <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
    <path d="M14 3v6h6" />
  </>,
);
export const TrashIcon = outline('TrashIcon', <path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14" />);
export const ArrowDownIcon = outline('ArrowDownIcon', <path d="M6 9l6 6 6-6" />);
