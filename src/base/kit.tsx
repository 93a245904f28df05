import { useLayoutEffect, type ComponentPropsWithoutRef, type CSSProperties, type ReactNode } from 'react';
import { blueColor } from '@/base/color_data';
import { boxShadowOf, cardShadow, getCustomFont } from '@/base/ui';
import { appNavigator } from './navigator';
import { useRouteInfo } from './navigator_view';

const tapReset: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
};

export type TappableProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  /** The accessible name, for a tappable without text (an icon, a picture). */
  label?: string;
  testId?: string;
};

/** Something tapped that should not look like a browser button: an icon, a picture, a row. */
export function Tappable({ label, testId, className, style, children, ...rest }: TappableProps) {
  return (
    <button
      type="button"
      className={className ? `ui-tap ${className}` : 'ui-tap'}
      aria-label={label}
      data-testid={testId}
      style={{ ...tapReset, ...style }}
      {...rest}
    >
      {children}
    </button>
  );
}

export interface TextButtonProps {
  text: string;
  onClick: () => void;
  /** Design points (default 16). */
  size?: number;
  color?: string;
  weight?: number;
  padding?: CSSProperties['padding'];
  testId?: string;
}

/** A tappable bold text, blue by default (the kit's other buttons have backgrounds). */
export function TextButton({
  text,
  onClick,
  size = 16,
  color = blueColor,
  weight = 700,
  padding,
  testId,
}: TextButtonProps) {
  return (
    <Tappable onClick={onClick} testId={testId} style={{ padding }}>
      {getCustomFont(text, size, color, 1, weight, { as: 'span' })}
    </Tappable>
  );
}

export interface CardProps {
  /** The corner radius in pixels, as the screen's design gives it (scaled by the caller). */
  radius: number;
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  testId?: string;
  /** Makes the whole card tappable. */
  onClick?: () => void;
  /** The accessible name of a tappable card without text. */
  label?: string;
  children?: ReactNode;
}

/** A white card with the kit's soft shadow; with `onClick` the whole card is tapped. */
export function Card({ radius, padding, style, testId, onClick, label, children }: CardProps) {
  const look: CSSProperties = {
    background: 'white',
    borderRadius: radius,
    boxShadow: boxShadowOf(cardShadow),
    padding,
    ...style,
  };
  if (onClick)
    return (
      <Tappable onClick={onClick} label={label} testId={testId} style={look}>
        {children}
      </Tappable>
    );
  return (
    <div data-testid={testId} style={look}>
      {children}
    </div>
  );
}

export interface AlertAction {
  label: string;
  onPress: () => void;
  /** The preferred action shows in bold. */
  bold?: boolean;
  disabled?: boolean;
}

const IOS_BLUE = 'rgb(0, 122, 255)';
const HAIRLINE = '0.5px solid rgba(60, 60, 67, 0.36)';

/** An alert in the phone's iOS look: centred title and content, actions side by side below. */
export function IosAlert({
  title,
  children,
  actions,
  testId,
}: {
  title: string;
  children?: ReactNode;
  actions: AlertAction[];
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      aria-label={title}
      style={{ width: 270, background: 'rgba(248, 248, 248, 0.98)', borderRadius: 14, overflow: 'hidden' }}
    >
      <div style={{ padding: '19px 16px 16px', textAlign: 'center' }}>
        {getCustomFont(title, 17, 'black', undefined, 600, { textAlign: 'center', as: 'h2' })}
        <div style={{ marginTop: 4, fontSize: 13, color: 'black' }}>{children}</div>
      </div>
      <div style={{ display: 'flex', borderTop: HAIRLINE }}>
        {actions.map((a, i) => (
          <Tappable
            key={a.label}
            onClick={a.onPress}
            disabled={a.disabled}
            style={{
              flex: 1,
              minHeight: 44,
              padding: '11px 8px',
              borderLeft: i > 0 ? HAIRLINE : 'none',
              color: IOS_BLUE,
              fontSize: 17,
              fontWeight: a.bold ? 600 : 400,
              fontFamily: 'var(--platform-font)',
              textAlign: 'center',
              opacity: a.disabled ? 0.4 : 1,
            }}
          >
            {a.label}
          </Tappable>
        ))}
      </div>
    </div>
  );
}

/**
 * For a dialog or sheet that sends a write: while `held` (the write runs) the back key, a tap outside
 * and a drag down leave it open, so that nothing beneath it can start a second write meanwhile. The
 * write's own end closes it; should it stay open after that, each way closes it by its rule again.
 */
export function useHoldOpen(held: boolean): void {
  const { key } = useRouteInfo();
  useLayoutEffect(() => {
    const entry = appNavigator.entries.find((e) => e.key === key);
    if (!entry || !held) return;
    // The navigator's own rules read these flags: the hold is their value for the time being.
    const { barrierDismissible, backDismissible } = entry;
    Object.assign(entry, { held: true, barrierDismissible: false, backDismissible: false });
    return () => {
      Object.assign(entry, { held: false, barrierDismissible, backDismissible });
    };
  }, [key, held]);
}
