/*
 * Builds the shared pieces of a screen (texts, buttons, images, toolbars, fields, spacers) as
 * plain functions that return React elements with inline styles. Font sizes come in design points
 * and are scaled here, while heights, widths and radii passed in are used as they are, so a caller
 * that wants them scaled does that first with `w` and `h`. The scales are read from `FetchPixels`
 * at the moment of the call: its screen size must be current, and a resize shows only once the
 * caller renders again. Larger pieces are assembled from smaller ones, and only `AssetImage` holds
 * state, because a raster image's size is known after loading.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { backGroundColor, textColor as hintColor } from '@/base/color_data';
import { assetUrl } from '@/base/asset_url';

// Kept here too for the screens; code outside the kit imports it from asset_url (the kit is large).
export { assetUrl };

function imageUrl(name: string): string {
  return assetUrl(`assets/images/${name}`);
}

/**
 * JSON quoting keeps spaces, brackets and quotes in an address from ending the `url()` early: `a
 * (1).png` becomes `url("a (1).png")`.
 */
function cssUrl(url: string): string {
  return `url(${JSON.stringify(url)})`;
}

const LATO = 'Lato, sans-serif';

/**
 * One CSS shadow in pixels; a length left out counts as 0.
 */
export interface Shadow {
  color: string;
  dx?: number;
  dy?: number;
  blur?: number;
  spread?: number;
}

/** The card shadow most screens share: black 12 %, 4 down, blur 10. */
export const cardShadow: Shadow[] = [{ color: 'rgba(0, 0, 0, 0.12)', dy: 4, blur: 10 }];

/**
 * Accepts a ready CSS text, which passes through unchanged, or a list that is joined in CSS order:
 * x, y, blur, spread, colour. `cardShadow` becomes `0px 4px 10px 0px rgba(0, 0, 0, 0.12)`.
 */
export function boxShadowOf(shadows?: Shadow[] | string): string | undefined {
  if (shadows === undefined || typeof shadows === 'string') return shadows;
  // An empty list means no shadow property at all, the same as leaving the argument out.
  if (shadows.length === 0) return undefined;
  return shadows
    .map((s) => `${s.dx ?? 0}px ${s.dy ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${s.color}`)
    .join(', ');
}

// Clamps to a line count with an ellipsis; long words still break instead of overflowing.
function linesStyle(maxLines?: number): CSSProperties {
  // `pre-wrap` keeps the line breaks and repeated spaces of the text while still wrapping at the
  // edge.
  const wrap: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };
  // No limit, 0 and a negative number all mean unlimited lines.
  if (!maxLines || maxLines <= 0) return wrap;
  return {
    ...wrap,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/**
 * An empty gap in a column. Without `flexShrink: 0` a flex parent short of room would squeeze the
 * gap before its content overflows.
 */
export function getVerSpace(height: number): ReactElement {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/**
 * The same gap for a row; the width is in final pixels, so design units go through `w` first.
 */
export function getHorSpace(width: number): ReactElement {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

export interface FontOptions {
  decoration?: CSSProperties['textDecoration'];
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  textAlign?: CSSProperties['textAlign'];
  /** Element to render (default div; use span inside buttons and rows of inline content). */
  as?: 'div' | 'span' | 'p' | 'h1' | 'h2' | 'label';
  /**
   * Spread last, so it overrides everything computed here, the scaled font size and the line clamp
   * included.
   */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** The named form of getCustomFont's arguments. */
export interface TextSpec extends FontOptions {
  text: string;
  /** Design points. */
  fontSize: number;
  color: string;
  /**
   * Leave out for unlimited lines.
   */
  maxLines?: number;
  /**
   * Default 400.
   */
  weight?: number;
}

/** A text in one style; the size is in design points and follows the text scale. */
export function getCustomFont(spec: TextSpec): ReactElement;
/**
 * The positional form; options may not repeat what the arguments already say, since the arguments
 * win.
 */
export function getCustomFont(
  text: string,
  fontSize: number,
  color: string,
  maxLines?: number,
  weight?: number,
  options?: FontOptions,
): ReactElement;
/**
 * The implementation behind both forms. Callers see only the two overloads above, which is why its
 * optional parameters do not make a call without size or colour legal.
 */
export function getCustomFont(
  textOrSpec: string | TextSpec,
  size?: number,
  textColor?: string,
  lines?: number,
  fontWeight?: number,
  fontOptions?: FontOptions,
): ReactElement {
  // A string as the first argument marks the positional form, and both forms are brought to one
  // `TextSpec`. The options are spread first so that the arguments override them. The `!` marks
  // rest on the overload, which requires size and colour. A weight passed on as undefined still
  // gets the default 400, because destructuring defaults apply to undefined.
  const {
    text,
    fontSize,
    color,
    maxLines,
    weight = 400,
    ...options
  }: TextSpec = typeof textOrSpec === 'string'
    ? {
        ...fontOptions,
        text: textOrSpec,
        fontSize: size!,
        color: textColor!,
        maxLines: lines,
        weight: fontWeight,
      }
    : textOrSpec;
  const Tag = options.as ?? 'div';
  // React reads a bare number as pixels. At 360 × 800 a size of 15 gives 15 × 800 / 896 = 13.39px.
  return (
    <Tag
      className={options.className}
      data-testid={options.testId}
      style={{
        margin: 0,
        // A family the app does not ship falls back to the platform's UI font (global.css).
        fontFamily: options.fontFamily ? `${options.fontFamily}, var(--platform-font)` : LATO,
        fontSize: fontSize * FetchPixels.getTextScale(),
        fontWeight: weight,
        fontStyle: options.fontStyle ?? 'normal',
        textDecoration: options.decoration ?? 'none',
        textAlign: options.textAlign ?? 'start',
        color,
        ...linesStyle(maxLines),
        ...options.style,
      }}
    >
      {text}
    </Tag>
  );
}

/** A black text without a line limit, line height 1.3. */
export function getMultilineCustomFont(
  text: string,
  fontSize: number,
  weight = 400,
  textAlign: CSSProperties['textAlign'] = 'start',
  options: Pick<FontOptions, 'style' | 'className' | 'testId'> = {},
): ReactElement {
  // `linesStyle()` without a count adds only the wrapping rules, so the text grows to as many
  // lines as it needs.
  return (
    <div
      className={options.className}
      data-testid={options.testId}
      style={{
        fontFamily: LATO,
        fontSize: fontSize * FetchPixels.getTextScale(),
        fontWeight: weight,
        lineHeight: 1.3,
        color: 'black',
        textAlign,
        ...linesStyle(),
        ...options.style,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The shared surface of both buttons. The colour goes to `background`, so any CSS background, a
 * gradient too, works; without shadows `boxShadow` stays undefined and is left out.
 */
export function getButtonDecoration(
  color: string,
  radius: number,
  shadows?: Shadow[] | string,
): CSSProperties {
  return { background: color, borderRadius: radius, boxShadow: boxShadowOf(shadows) };
}

/**
 * Removes the browser's own button look. It is spread before the specific styles so they can
 * override it, and `border-box` keeps the given height even when a style adds padding or a border.
 */
const buttonReset: CSSProperties = {
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export interface ButtonOptions {
  /**
   * Default 700.
   */
  weight?: number;
  /** The screen's main button: toasts keep clear of it. */
  main?: boolean;
  /** Outer margin. */
  insetsGeometry?: CSSProperties['margin'];
  /**
   * Blocks clicks through the native attribute and fades the button to 0.6.
   */
  disabled?: boolean;
  testId?: string;
  /**
   * Overrides the button's own styles; it does not reach the margin wrapper.
   */
  style?: CSSProperties;
}

/** The named form of getButton's arguments. */
export interface ButtonSpec extends ButtonOptions {
  bgColor: string;
  text: string;
  onClick: () => void;
  /**
   * Design points, unlike `radius` and `height` below, which are final pixels.
   */
  fontSize: number;
  radius: number;
  height: number;
}

/** A full-width button: one centred line of white text on the colour. */
export function getButton(spec: ButtonSpec): ReactElement;
/**
 * The positional form, in the order colour, text, handler, font size, radius, height.
 */
export function getButton(
  bgColor: string,
  text: string,
  onClick: () => void,
  fontSize: number,
  radius: number,
  height: number,
  options?: ButtonOptions,
): ReactElement;
/**
 * The implementation of both forms; a string first argument is the colour and selects the
 * positional one.
 */
export function getButton(
  colorOrSpec: string | ButtonSpec,
  label?: string,
  onTap?: () => void,
  size?: number,
  corner?: number,
  tall?: number,
  buttonOptions?: ButtonOptions,
): ReactElement {
  // As in `getCustomFont`, the arguments override equal names in the options, and the `!` marks
  // rely on the positional overload requiring all six values.
  const { bgColor, text, onClick, fontSize, radius, height, ...options }: ButtonSpec =
    typeof colorOrSpec === 'string'
      ? {
          ...buttonOptions,
          bgColor: colorOrSpec,
          text: label!,
          onClick: onTap!,
          fontSize: size!,
          radius: corner!,
          height: tall!,
        }
      : colorOrSpec;
  // React leaves out an attribute whose value is undefined, so `data-main-action` exists only on
  // main buttons. The toast host looks for the attribute's presence, which is why an empty text is
  // enough.
  const button = (
    <button
      type="button"
      className="ui-tap"
      onClick={onClick}
      disabled={options.disabled}
      data-testid={options.testId}
      data-main-action={options.main ? '' : undefined}
      style={{
        ...buttonReset,
        ...getButtonDecoration(bgColor, radius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        flexShrink: 0,
        opacity: options.disabled ? 0.6 : undefined,
        ...options.style,
      }}
    >
      {getCustomFont(text, fontSize, 'white', 1, options.weight ?? 700, {
        as: 'span',
        textAlign: 'center',
      })}
    </button>
  );
  // Only a missing margin skips the wrapper; a margin of 0 still gets one.
  if (options.insetsGeometry === undefined) return button;
  // The margin sits on a wrapper because the button is 100 % wide: a side margin on the button
  // itself would push it past its parent's edge. Test id and style stay on the button inside.
  return <div style={{ margin: options.insetsGeometry, flexShrink: 0 }}>{button}</div>;
}

/**
 * There is no `main` here, so these buttons never carry the attribute by which toasts are moved
 * up.
 */
export interface ButtonWithIconOptions {
  /** A ready icon view; used before `prefixImage` when both are given. */
  prefixImageIcon?: ReactNode;
  /** A vector image name under assets/images/. */
  prefixImage?: string;
  /**
   * Switches the end part on. Without it `suffixImage` is not drawn; with it but no image, only
   * the end gap appears.
   */
  sufixIcon?: boolean;
  suffixImage?: string;
  boxShadow?: Shadow[] | string;
  /**
   * How the text group and the end part share the row; the default `space-between` pushes them to
   * opposite edges.
   */
  alignBtn?: CSSProperties['justifyContent'];
  disabled?: boolean;
  testId?: string;
  /**
   * Spread last, over the button's own styles.
   */
  style?: CSSProperties;
}

/** The named form of getButtonWithIcon's arguments. */
export interface ButtonWithIconSpec extends ButtonWithIconOptions {
  bgColor: string;
  text: string;
  textColor: string;
  onClick: () => void;
  /**
   * Design points, scaled by `getCustomFont`.
   */
  fontSize: number;
  radius: number;
  height: number;
  /** Show the prefix icon (default false). */
  isPrefix?: boolean;
  /**
   * Default 400, lighter than the 700 of `getButton`.
   */
  weight?: number;
}

/** A full-width button with a text, an optional icon before it and an optional one at the end. */
export function getButtonWithIcon(spec: ButtonWithIconSpec): ReactElement;
/**
 * The positional form; here `isPrefix` and `weight` must be given, while the named form has
 * defaults for them.
 */
export function getButtonWithIcon(
  bgColor: string,
  text: string,
  textColor: string,
  onClick: () => void,
  fontSize: number,
  radius: number,
  height: number,
  isPrefix: boolean,
  weight: number,
  options?: ButtonWithIconOptions,
): ReactElement;
/**
 * The implementation of both forms, told apart by the type of the first argument.
 */
export function getButtonWithIcon(
  colorOrSpec: string | ButtonWithIconSpec,
  label?: string,
  labelColor?: string,
  onTap?: () => void,
  size?: number,
  corner?: number,
  tall?: number,
  withPrefix?: boolean,
  fontWeight?: number,
  iconOptions?: ButtonWithIconOptions,
): ReactElement {
  // Brings both forms to one spec. `isPrefix` and `weight` may arrive as undefined from either
  // form and then become false and 400.
  const {
    bgColor,
    text,
    textColor,
    onClick,
    fontSize,
    radius,
    height,
    isPrefix = false,
    weight = 400,
    ...options
  }: ButtonWithIconSpec = typeof colorOrSpec === 'string'
    ? {
        ...iconOptions,
        bgColor: colorOrSpec,
        text: label!,
        textColor: labelColor!,
        onClick: onTap!,
        fontSize: size!,
        radius: corner!,
        height: tall!,
        isPrefix: withPrefix,
        weight: fontWeight,
      }
    : colorOrSpec;
  // `??` falls through to the image name only when the ready icon is null or undefined. The result
  // is drawn only with `isPrefix`, so an icon given without that flag does not show.
  const prefix = options.prefixImageIcon ?? (options.prefixImage ? getSvgImage(options.prefixImage) : null);
  // The row has up to two children: the text with its optional icon, and the end part. `minWidth:
  // 0` lets the first one shrink below its text's width, so a long label is cut with an ellipsis
  // instead of pushing the end icon out. Side gaps follow the screen width: `w(18)` is 15.65px at
  // 360. The `Regular` family is followed by the platform font as fallback.
  return (
    <button
      type="button"
      className="ui-tap"
      onClick={onClick}
      disabled={options.disabled}
      data-testid={options.testId}
      style={{
        ...buttonReset,
        ...getButtonDecoration(bgColor, radius, options.boxShadow),
        display: 'flex',
        alignItems: 'center',
        justifyContent: options.alignBtn ?? 'space-between',
        width: '100%',
        height,
        flexShrink: 0,
        opacity: options.disabled ? 0.6 : undefined,
        ...options.style,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {getHorSpace(w(18))}
        {isPrefix && prefix}
        {isPrefix && getHorSpace(w(12))}
        {getCustomFont(text, fontSize, textColor, 1, weight, {
          as: 'span',
          fontFamily: 'Regular',
          textAlign: 'center',
        })}
      </span>
      {options.sufixIcon && (
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {options.suffixImage && getSvgImage(options.suffixImage)}
          {getHorSpace(w(18))}
        </span>
      )}
    </button>
  );
}

/**
 * Sizes are in pixels. With only one of them given, the browser derives the other from the
 * picture's proportions.
 */
export interface ImageOptions {
  height?: number;
  width?: number;
  /**
   * Default '', which makes screen readers skip the picture as decoration.
   */
  alt?: string;
  testId?: string;
  style?: CSSProperties;
  className?: string;
}

/** A vector image from assets/images/, at its own size unless one is given. */
export function getSvgImage(name: string, options: ImageOptions = {}): ReactElement {
  // `display: block` removes the gap below an inline image, and `flexShrink: 0` keeps a crowded
  // row from squeezing it.
  return (
    <img
      src={imageUrl(name)}
      alt={options.alt ?? ''}
      width={options.width}
      height={options.height}
      draggable={false}
      data-testid={options.testId}
      className={options.className}
      style={{ display: 'block', flexShrink: 0, ...options.style }}
    />
  );
}

/**
 * The ways a picture can fill its box. Each one needs an entry in both tables below, which the
 * `Record` types enforce.
 */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/**
 * For `<img>` elements. `object-fit` has no value that follows one axis only, so `fitWidth` and
 * `fitHeight` use `contain`, which keeps the whole picture visible.
 */
const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'contain',
  fitHeight: 'contain',
};

/**
 * For backgrounds and tint masks. Here one axis can lead: `100% auto` fills the width and lets the
 * height follow the proportions, so a 200 × 100 picture in a box 100 wide is drawn 100 × 50.
 */
const backgroundSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

interface AssetImageProps {
  /**
   * A complete address, not a name under assets/images/.
   */
  src: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  color?: string;
  alt: string;
  testId?: string;
  style?: CSSProperties;
  className?: string;
}

// A raster asset. Without a size it is drawn at its natural size ÷ getScale, which is known only
// once the file has loaded, so it stays invisible until then.
function AssetImage({ src, width, height, fit, color, alt, testId, style, className }: AssetImageProps) {
  // The measured size is kept together with the address it belongs to, so a later change of `src`
  // can be noticed.
  const [natural, setNatural] = useState<{ src: string; w: number; h: number } | null>(null);
  // One given side is enough to count as sized; the other stays undefined and follows the picture.
  const sized = width !== undefined || height !== undefined;
  // After `src` changes, the old picture's size no longer counts, and an unsized image is hidden
  // again until the new one has loaded.
  const known = natural && natural.src === src ? natural : null;
  // Read on each render rather than stored with the size, so a rerender after a resize redraws at
  // the new scale without loading again.
  const scale = FetchPixels.getScale();
  // On a 360 × 800 phone the scale is 896 / 800 = 1.12, so a picture 224 wide is drawn 200 wide.
  const boxW = sized ? width : known ? known.w / scale : undefined;
  const boxH = sized ? height : known ? known.h / scale : undefined;
  // `visibility` rather than `display: none`, so the element keeps its place in the layout while
  // it waits.
  const hidden = !sized && !known;
  // With a tint this image is never seen, but it is still needed: its load event supplies the
  // natural size. It then fills the wrapper, and the test id, class and style move to that wrapper
  // so they are not applied twice.
  const img = (
    <img
      src={src}
      alt={alt}
      draggable={false}
      onLoad={(e) => setNatural({ src, w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
      data-testid={color ? undefined : testId}
      className={color ? undefined : className}
      style={{
        display: 'block',
        flexShrink: 0,
        width: color ? '100%' : boxW,
        height: color ? '100%' : boxH,
        objectFit: objectFit[fit],
        visibility: hidden || color ? 'hidden' : undefined,
        ...(color ? {} : style),
      }}
    />
  );
  if (!color) return img;
  // A tint paints the colour through the picture's own shape, as a mask.
  const mask = cssUrl(src);
  // The mask is a CSS image, so the fit comes from the background table, not from `objectFit`.
  const size = backgroundSize[fit];
  // The wrapper carries the box size and is the positioned parent that bounds the colour layer.
  // The layer inherits its `visibility`, so no plain coloured rectangle shows before the size is
  // known. The inner image sets its own hidden state and stays invisible afterwards.
  return (
    <span
      data-testid={testId}
      className={className}
      style={{
        position: 'relative',
        display: 'block',
        flexShrink: 0,
        width: boxW,
        height: boxH,
        visibility: hidden ? 'hidden' : undefined,
        ...style,
      }}
    >
      {img}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: color,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: size,
          maskSize: size,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
        }}
      />
    </span>
  );
}

export interface AssetImageOptions {
  /**
   * Default `contain`.
   */
  boxFit?: BoxFit;
  /** A tint painted in the picture's shape. */
  color?: string;
  alt?: string;
  testId?: string;
  style?: CSSProperties;
  className?: string;
  /** A copy of the picture loaded ahead (an object address), shown instead of fetching it now. */
  preloaded?: string;
}

/** A raster image from assets/images/. */
export function getAssetImage(
  name: string,
  width?: number,
  height?: number,
  options: AssetImageOptions = {},
): ReactElement {
  // A preloaded address replaces the one built from the name, so `name` then has no effect. Width
  // and height are final pixels, and leaving out both selects drawing at the scaled natural size.
  return (
    <AssetImage
      src={options.preloaded ?? imageUrl(name)}
      width={width}
      height={height}
      fit={options.boxFit ?? 'contain'}
      color={options.color}
      alt={options.alt ?? ''}
      testId={options.testId}
      style={options.style}
      className={options.className}
    />
  );
}

/** The background of a box: an image from assets/images/ (spread into the box's style). */
export function getDecorationAssetImage(name: string, options: { fit?: BoxFit } = {}): CSSProperties {
  // Holds no width or height: a background does not stretch its box, so the box needs a size from
  // elsewhere.
  return {
    backgroundImage: cssUrl(imageUrl(name)),
    backgroundSize: backgroundSize[options.fit ?? 'contain'],
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  };
}

export interface ToolbarMenuOptions {
  /**
   * Without it `title` and the text settings are ignored, and an empty stretch keeps the arrow at
   * the start.
   */
  istext?: boolean;
  title?: string;
  /**
   * Design points, default 17.
   */
  fontsize?: number;
  textColor?: string;
  weight?: number;
  /** Goes on the back arrow. */
  testId?: string;
}

/** A row: back arrow, the title (when `istext`), and an empty box of the arrow's size. */
export function gettoolbarMenu(onBack: () => void, options: ToolbarMenuOptions = {}): ReactElement {
  // Used for the arrow and again for the empty box at the other end; equal sides are what keep the
  // title centred in the row. On a screen 800 high it is 25 / 896 × 800 = 22.32px.
  const arrow = h(25);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <button
        type="button"
        className="ui-tap"
        aria-label="Kembali"
        onClick={onBack}
        data-testid={options.testId}
        style={{ ...buttonReset, background: 'none', flexShrink: 0, lineHeight: 0 }}
      >
        {getSvgImage('back_3.svg', { width: arrow, height: arrow })}
      </button>
      {options.istext ? (
        <div
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontFamily: 'var(--platform-font)',
            fontSize: (options.fontsize ?? 17) * FetchPixels.getTextScale(),
            fontWeight: options.weight ?? 500,
            color: options.textColor ?? 'black',
          }}
        >
          {options.title ?? ''}
        </div>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      <div aria-hidden style={{ width: arrow, height: arrow, flexShrink: 0 }} />
    </div>
  );
}

/** The standard top bar with the back arrow and a title. */
export function getToolbar(
  title: string,
  onBack: () => void,
  options: { testId?: string } = {},
): ReactElement {
  // Both paddings follow the screen width, the vertical one too: at 360 wide they are 13.04px and
  // 17.39px. `flexShrink: 0` keeps the bar's height when the content below is too tall, and
  // `position: relative` lets its shadow paint over unpositioned content that follows.
  return (
    <div
      style={{
        background: backGroundColor,
        boxShadow: '0px 3px 1px -1px rgba(158, 158, 158, 0.3)',
        padding: `${w(15)}px ${w(20)}px`,
        flexShrink: 0,
        position: 'relative',
      }}
    >
      {gettoolbarMenu(onBack, {
        istext: true,
        title,
        fontsize: 17,
        weight: 500,
        textColor: 'black',
        testId: options.testId,
      })}
    </div>
  );
}

export interface TextFieldOptions {
  /**
   * Hides the typed text, turns autocorrect and spell check off, and changes the default
   * `autoComplete` from 'off' to 'current-password'.
   */
  isPass?: boolean;
  /**
   * Shows the button at the end of the field; the other suffix options have no effect without it.
   */
  withSufix?: boolean;
  suffiximage?: string;
  /**
   * Runs when the suffix button is tapped, for example to switch `isPass`; the field itself
   * changes nothing.
   */
  imagefunction?: () => void;
  /** Accessible name of the suffix button (default: the image's name). */
  suffixLabel?: string;
  autoComplete?: string;
  testId?: string;
  suffixTestId?: string;
}

/** Font size of the field's text before the text scale: larger on short screens. */
export function textFieldFontSize(): number {
  // The limit is inclusive: at 630 high the result is 30 / 896 × 630 = 21.09, at 631 it falls to
  // 16 / 896 × 631 = 11.27.
  return FetchPixels.screenHeight <= 630 ? h(30) : h(16);
}

/** A white rounded field with a leading icon; controlled by `value` and `onChange`. */
export function getDefaultTextFiledWithLabel(
  hint: string,
  value: string,
  onChange: (value: string) => void,
  onTap: (() => void) | undefined,
  height: number,
  leadingImage: string,
  options: TextFieldOptions = {},
): ReactElement {
  // One size for the leading and the suffix icon, following the screen height: 21.43px at 800.
  const icon = h(24);
  // Also the source of the button's default accessible name, with the ending cut: `eye.svg` is
  // announced as `eye`.
  const suffixName = options.suffiximage ?? '';
  // The input holds no text of its own: a typed character stays only if `onChange` makes the
  // caller render again with the new `value`. The hint doubles as the accessible name, since a
  // placeholder disappears once there is text. The font size is scaled a further time by the text
  // scale, so at 360 × 800 it is 14.29 × 0.8929 = 12.76px. The cast on the style is needed because
  // `CSSProperties` does not know the custom property `--ui-hint`.
  return (
    <div
      style={{
        height,
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        background: 'white',
        borderRadius: h(12),
        boxShadow: boxShadowOf(cardShadow),
        flexShrink: 0,
      }}
    >
      {getHorSpace(w(18))}
      {getSvgImage(leadingImage, { width: icon, height: icon })}
      {getHorSpace(w(12))}
      <input
        className="ui-textfield"
        type={options.isPass ? 'password' : 'text'}
        inputMode="text"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onClick={onTap}
        placeholder={hint}
        aria-label={hint}
        autoComplete={options.autoComplete ?? (options.isPass ? 'current-password' : 'off')}
        autoCorrect={options.isPass ? 'off' : undefined}
        autoCapitalize="off"
        spellCheck={options.isPass ? false : undefined}
        data-testid={options.testId}
        style={
          {
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            padding: 0,
            margin: 0,
            background: 'transparent',
            fontFamily: LATO,
            fontWeight: 400,
            fontSize: textFieldFontSize() * FetchPixels.getTextScale(),
            color: 'black',
            '--ui-hint': hintColor,
          } as CSSProperties
        }
      />
      {options.withSufix ? (
        <>
          {getHorSpace(w(12))}
          <button
            type="button"
            className="ui-tap"
            aria-label={options.suffixLabel ?? suffixName.replace(/\.svg$/, '')}
            onClick={options.imagefunction}
            data-testid={options.suffixTestId}
            style={{ ...buttonReset, background: 'none', lineHeight: 0, flexShrink: 0 }}
          >
            {getSvgImage(suffixName, { width: icon, height: icon })}
          </button>
          {getHorSpace(w(18))}
        </>
      ) : (
        getHorSpace(w(16))
      )}
    </div>
  );
}

/**
 * A number is taken as pixels on all four sides; a text can give each side its own value.
 */
export function getPaddingWidget(padding: CSSProperties['padding'], child: ReactNode): ReactElement {
  return <div style={{ padding }}>{child}</div>;
}

/** A horizontal line of `thickness` centred in a strip `height` high. */
export function getDivider(color: string, height: number, thickness: number): ReactElement {
  // The spare height is split evenly: a line of 1 in a strip of 21 has 10 above and 10 below.
  // `flex: 1` stretches the line across the strip, which would otherwise have no width, being
  // empty.
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ flex: 1, height: thickness, background: color }} />
    </div>
  );
}
