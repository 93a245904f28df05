/*
 * Builds the letter screens' icons from path data, nearly all through the local icon helper, which
 * passes them to the kit's makeIcon with one set of layout options. Filled icons show their inner
 * details as holes, cut by the even-odd rule or by path direction, while line icons ask for
 * outline drawing. The people icon wraps the kit's own, and the star draws its own svg because its
 * colours depend on a state.
 */
import type { ReactNode } from 'react';
import { makeIcon, PeopleIcon, type IconProps } from '@/base/icons';

/** The small vector icons of the letter screens. */

/** The kit's icon props, less the style and class the letter icons do not take. */
export type TndeIconProps = Pick<IconProps, 'size' | 'color' | 'title' | 'testId'>;

type Icon = (props: TndeIconProps) => ReactNode;

/**
 * Even-odd filling is switched off for the icon as a whole, so a path that relies on it to cut
 * holes must carry its own fillRule. Pass `outline` as true for open line paths, which have no
 * area to fill.
 */
function icon(name: string, body: ReactNode, outline = false): Icon {
  return makeIcon(name, body, outline, { evenOdd: false, block: true });
}

/**
 * A closed sheet outline with a clip at the top. It ends in Z, so whatever is appended must begin
 * with a move command; under even-odd filling, shapes inside the sheet become holes.
 */
const BOARD =
  'M9 2h6a1 1 0 0 1 1 1v1h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V3a1 1 0 0 1 1-1Z';

export const AssignmentIcon = icon(
  'AssignmentIcon',
  <path d={`${BOARD}M7 9v2h10V9Zm0 4v2h10v-2Zm0 4v2h7v-2Z`} fillRule="evenodd" />,
);

export const AssignmentDoneIcon = icon(
  'AssignmentDoneIcon',
  <path d={`${BOARD}M10.5 17.2 16.9 10.8 15.5 9.4 10.5 14.4 8.5 12.4 7.1 13.8Z`} fillRule="evenodd" />,
);

export const FlagCircleIcon = icon(
  'FlagCircleIcon',
  <path
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-3 5v11h1.6v-4.5h3.2l.4 1.2H17V8.2h-3.6L13 7Z"
    fillRule="evenodd"
  />,
);

export const InfoIcon = icon(
  'InfoIcon',
  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 8v7h2v-7Zm0-4v2h2V6Z" fillRule="evenodd" />,
);

/** The kit's people icon, laid out as a block like the other letter icons. */
export const GroupIcon = (props: TndeIconProps) => <PeopleIcon {...props} style={{ display: 'block' }} />;

export const PenIcon = icon(
  'PenIcon',
  <path d="M3 17.2V21h3.8L18 9.8 14.2 6ZM20.7 7a1 1 0 0 0 0-1.4L18.4 3.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.9Z" />,
);

export const NotePenIcon = icon(
  'NotePenIcon',
  <path
    d="M4 3h11l5 5v4.5l-2 2V9h-4V5H6v14h6l-.3 2H4Zm14.6 11.4 1.9 1.9-5.3 5.3H13.3v-1.9Z"
    fillRule="evenodd"
  />,
);

export const ForwardIcon = icon(
  'ForwardIcon',
  <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z" />,
);

export const QuoteIcon = icon('QuoteIcon', <path d="M6 17h3l2-4V7H5v6h3Zm8 0h3l2-4V7h-6v6h3Z" />);

/**
 * Sets no fillRule: the two parts of the mark run in the opposite direction to the triangle, which
 * is what cuts them out under the nonzero rule. Redrawn the other way round, they would vanish
 * into the fill.
 */
export const WarningIcon = icon('WarningIcon', <path d="M1 21h22L12 2Zm12-3h-2v-2h2Zm0-4h-2v-4h2Z" />);

export const TickIcon = icon('TickIcon', <path d="M5 12.5 10 17.5 19.5 7" />, true);

/**
 * The second shape must come after the first, as it is painted over it; its white is fixed and
 * does not follow the color prop.
 */
export const PdfFileIcon = icon(
  'PdfFileIcon',
  <>
    <path d="M6 2h8l6 6v14H6Z" />
    <path d="M8 14h8v5H8Z" fill="white" />
  </>,
);

export const DownloadIcon = icon('DownloadIcon', <path d="M12 3v11M7 10l5 5 5-5M5 20h14" />, true);

export const FilterIcon = icon('FilterIcon', <path d="M3 5h18l-7 8v6l-4 2v-8Z" />);

/**
 * Nested three deep under even-odd: the sheet is filled, the page area inside it is a hole, and
 * the small day square inside that hole is filled again.
 */
export const CalendarIcon = icon(
  'CalendarIcon',
  <path d="M7 2h2v2h6V2h2v2h3v17H4V4h3Zm-1 7v10h12V9Zm2 2h3v3H8Z" fillRule="evenodd" />,
);

/**
 * The outline is drawn in both states, so switching `on` changes colours but not size. The svg is
 * hidden from assistive technology, so the caller must express the state in another way.
 */
export const StarIcon = ({ on, size = 26 }: { on: boolean; size?: number }) => (
  <svg
    viewBox="0 0 24 24"
    width={size}
    height={size}
    aria-hidden
    focusable="false"
    style={{ display: 'block' }}
  >
    <path
      d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8Z"
      fill={on ? '#FFC542' : 'none'}
      stroke={on ? '#FFC542' : '#9E9E9E'}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </svg>
);
