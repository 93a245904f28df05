/*
 * Builds the app's SVG icons as React components, all drawn on a 24 by 24 grid. `makeIcon` fixes
 * the name, the shapes and the drawing style once at load, and the component it returns applies
 * size, colour and accessibility props at each render. Shapes carry no colour of their own; they
 * inherit fill or stroke from the surrounding `svg`.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  /** Width and height in logical pixels (default 24). */
  size?: number;
  /** Fill/stroke colour (default: the surrounding text colour). */
  color?: string;
  /** Accessible name; without it the icon is decorative. */
  title?: string;
  /**
   * Spread after the icon's own styles, so it can override `display` and `flexShrink`.
   */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

type IconComponent = (props: IconProps) => ReactNode;

/** How an icon set draws: filled shapes with holes by the even-odd rule, and inline in its text. */
export interface IconLook {
  /** Holes by the even-odd rule (default); without it a set marks its holes per path. */
  evenOdd?: boolean;
  /** A block of its own rather than inline in the text around it. */
  block?: boolean;
}

/** Filled icons paint with `fill`; outline icons with a 2-unit stroke. */
export function makeIcon(
  name: string,
  body: ReactNode,
  outline = false,
  { evenOdd = true, block = false }: IconLook = {},
): IconComponent {
  // `title` decides how assistive technology sees the icon: with one it is an image with that
  // label, without one (or with an empty one) it is hidden.
  const Icon = ({ size = 24, color = 'currentColor', title, style, className, testId }: IconProps) => (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={outline ? 'none' : color}
      fillRule={evenOdd ? 'evenodd' : undefined}
      stroke={outline ? color : 'none'}
      strokeWidth={outline ? 2 : undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      style={{ display: block ? 'block' : 'inline-block', flexShrink: 0, ...style }}
      className={className}
      data-testid={testId}
      data-icon={name}
    >
      {body}
    </svg>
  );
  // Without this, React's developer tools would show every icon under the inner function's name,
  // `Icon`.
  Icon.displayName = name;
  return Icon;
}

/**
 * The doorway is a notch in the single outline, not a hole, so it does not depend on the fill
 * rule.
 */
export const HomeIcon = makeIcon('HomeIcon', <path d="M12 3 2.5 11.5H5.5V21H10V15H14V21H18.5V11.5H21.5Z" />);

/**
 * The even-odd rule counts within one path only, so separate shapes that overlap stay solid
 * instead of cutting each other out.
 */
export const PeopleIcon = makeIcon(
  'PeopleIcon',
  <>
    <circle cx="9" cy="8" r="3.5" />
    <circle cx="17" cy="9" r="2.8" />
    <path d="M2 20.5C2 16.6 5.1 14 9 14S16 16.6 16 20.5Z" />
    <path d="M17.5 20.5H22C22 17.4 20 15.2 17 15.2 16.2 15.2 15.5 15.3 14.9 15.6 16.6 16.8 17.5 18.5 17.5 20.5Z" />
  </>,
);

/**
 * The second subpath of the right-hand device, from (16, 11) to (21, 17), is its screen, cut out
 * by the even-odd rule.
 */
export const DevicesIcon = makeIcon(
  'DevicesIcon',
  <>
    <path d="M3 5H19V7H5V16H12V19H1V16H3Z" />
    <path d="M15 9H22C22.6 9 23 9.4 23 10V19C23 19.6 22.6 20 22 20H15C14.4 20 14 19.6 14 19V10C14 9.4 14.4 9 15 9ZM16 11V17H21V11Z" />
  </>,
);

/**
 * The ridges are open curves; a fill would close each one into a solid patch, hence the final
 * `true` for strokes.
 */
export const FingerprintIcon = makeIcon(
  'FingerprintIcon',
  <>
    <path d="M5 9.5C6.4 6.8 9 5 12 5S17.6 6.8 19 9.5" />
    <path d="M6.5 19C5.9 17.3 5.8 15.6 6.2 14 6.9 11 9.2 9 12 9S17.1 11 17.8 14" />
    <path d="M9.5 20.5C9 19 8.8 17.5 9 16 9.3 14 10.5 12.8 12 12.8S14.7 14 15 16C15.2 17.4 15.1 18.6 14.8 19.8" />
    <path d="M12 16.5V21" />
    <path d="M18 17.5C18.1 18.3 18.1 19.1 18 20" />
  </>,
  true,
);

export const MapIcon = makeIcon(
  'MapIcon',
  <path d="M3 5.5 8.5 3.5 15.5 6 21 4V18.5L15.5 20.5 8.5 18 3 20ZM9.5 5.8V16.3L14.5 18.1V7.7Z" />,
);

/**
 * The fold lines at x = 9 and x = 15 start and end on corners of the frame, so both paths must be
 * changed together.
 */
export const MapOutlineIcon = makeIcon(
  'MapOutlineIcon',
  <>
    <path d="M3 6 9 4 15 6 21 4V18L15 20 9 18 3 20Z" />
    <path d="M9 4V18M15 6V20" />
  </>,
  true,
);

/**
 * The head, the shoulders and the three bars are holes in the card. The head takes two half-circle
 * arcs, because an arc that ends where it starts draws nothing.
 */
export const ContactPhoneIcon = makeIcon(
  'ContactPhoneIcon',
  <path d="M3 4H21C22.1 4 23 4.9 23 6V18C23 19.1 22.1 20 21 20H3C1.9 20 1 19.1 1 18V6C1 4.9 1.9 4 3 4ZM8 7A2.5 2.5 0 1 0 8 12 2.5 2.5 0 1 0 8 7ZM3.5 17H12.5C12.5 14.8 10.5 13.5 8 13.5S3.5 14.8 3.5 17ZM15 8V10H21V8ZM15 11.5V13.5H21V11.5ZM15 15V17H19V15Z" />,
);

export const EditIcon = makeIcon(
  'EditIcon',
  <path d="M3 17.5V21H6.5L17.1 10.4 13.6 6.9ZM20.7 6.8C21.1 6.4 21.1 5.8 20.7 5.4L18.6 3.3C18.2 2.9 17.6 2.9 17.2 3.3L15.1 5.4 18.6 8.9Z" />,
);

/**
 * The large arc runs clockwise from the right and stops short at the upper right, where the second
 * path puts the arrowhead.
 */
export const RefreshIcon = makeIcon(
  'RefreshIcon',
  <>
    <path d="M19 12A7 7 0 1 1 16.5 6.6" />
    <path d="M17.5 2.5V7H13" />
  </>,
  true,
);

export const ImageIcon = makeIcon(
  'ImageIcon',
  <path d="M4 3H20C20.6 3 21 3.4 21 4V20C21 20.6 20.6 21 20 21H4C3.4 21 3 20.6 3 20V4C3 3.4 3.4 3 4 3ZM5 18H19L14.5 12 11 16.5 8.5 13.5ZM8.5 6A2 2 0 1 0 8.5 10 2 2 0 1 0 8.5 6Z" />,
);

export const DeleteIcon = makeIcon(
  'DeleteIcon',
  <path d="M9 3H15L16 4.5H20V6.5H4V4.5H8ZM5.5 8H18.5L17.6 20C17.5 20.6 17 21 16.4 21H7.6C7 21 6.5 20.6 6.4 20Z" />,
);

/**
 * The eyes are strokes only half a unit long; the round caps and the 2-unit width turn them into
 * dots.
 */
export const FaceIcon = makeIcon(
  'FaceIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M9 10V10.5M15 10V10.5" />
    <path d="M8.5 14.5C9.4 15.6 10.6 16.2 12 16.2S14.6 15.6 15.5 14.5" />
  </>,
  true,
);

/**
 * Two plain lines enclose no area, so as a filled icon this would be invisible.
 */
export const CloseIcon = makeIcon('CloseIcon', <path d="M6 6 18 18M18 6 6 18" />, true);

/**
 * The bar and the dot are holes in the disc, so the background shows through them rather than a
 * second colour.
 */
export const ErrorIcon = makeIcon(
  'ErrorIcon',
  <path d="M12 2A10 10 0 1 0 12 22 10 10 0 1 0 12 2ZM11 6.5H13V13.5H11ZM11 15.5H13V17.5H11Z" />,
);
