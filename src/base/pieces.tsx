import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
  type UIEvent,
} from 'react';
import { backGroundColor, blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { ErrorIcon } from '@/base/icons';
import { LottieView } from '@/base/lottie';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { Card } from '@/base/kit';
import { pictureAddress } from '@/base/picture';
import { Skeleton } from '@/base/skeleton';
import { attachVerticalDrag, eatNextClick } from '@/base/vertical_drag';

const EMPTY_SECOND_LINE = {
  general: 'Data tidak di temukan silahkan kembali. ',
  records: 'Riwayat absensi tidak di temukan. ',
} as const;

/** The view of a list with nothing in it. */
export function EmptyListView({
  variant = 'general',
  line,
  testId = 'empty-list-view',
}: {
  variant?: 'general' | 'records';
  /** A list's own second line, in place of the variant's. */
  line?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
      }}
    >
      <LottieView src="assets/anim/data-kosong.json" width={w(250)} />
      {getVerSpace(h(40))}
      {getCustomFont('Tidak ada data!', 20, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(10))}
      {getCustomFont(line ?? EMPTY_SECOND_LINE[variant], 16, 'black', 4, 400, {
        textAlign: 'center',
        testId: 'empty-list-line',
      })}
      {getVerSpace(h(30))}
    </div>
  );
}

/** A list row standing in for one that is still loading. */
export function PlaceholderListCard() {
  return (
    <Card
      testId="placeholder-list-card"
      radius={h(15)}
      padding={`${h(10)}px ${w(10)}px ${h(10)}px ${w(5)}px`}
      style={{ margin: `0 10px ${h(10)}px 10px` }}
    >
      <div
        style={{
          marginLeft: w(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Skeleton width={w(100)} />
        {getVerSpace(h(6))}
        <Skeleton style={{ alignSelf: 'stretch' }} />
        {getVerSpace(h(4))}
        <Skeleton width={w(100)} />
      </div>
    </Card>
  );
}

/** A calendar standing in for one that is still loading. */
export function PlaceholderCalendarCard() {
  const side = FetchPixels.getDefaultHorSpace();
  return (
    <Card
      testId="placeholder-calendar-card"
      radius={h(12)}
      padding={`${h(16)}px ${w(16)}px`}
      style={{ height: h(400), margin: `0 ${side}px ${h(20)}px ${side}px` }}
    >
      <Skeleton height="100%" />
    </Card>
  );
}

/** An entry of a drop-down list: its value is the text, its label the text in white. */
export interface DropDownEntry {
  value: string;
  label: ReactElement;
}

export function DropDownEntry(text: string): DropDownEntry {
  return { value: text, label: getCustomFont(text, 16, 'white', 1, 500) };
}

export interface CircularProgressProps {
  size?: number;
  stroke?: number;
  color?: string;
  /** Colour of the full ring under the arc; none by default. */
  trackColor?: string;
  testId?: string;
}

/** The spinning ring shown while something loads. */
export function CircularProgress({
  size = 36,
  stroke = 4,
  color = blueColor,
  trackColor,
  testId,
}: CircularProgressProps) {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="loading"
      data-testid={testId}
      style={{ display: 'block', flexShrink: 0, animation: 'ui-spin 1s linear infinite' }}
    >
      {trackColor && (
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={trackColor} strokeWidth={stroke} />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${c * 0.3} ${c}`}
      />
    </svg>
  );
}

export interface NetImageProps {
  src: string | null | undefined;
  className?: string;
  /** Give the box its size here or through the class. */
  style?: CSSProperties;
  circle?: boolean;
  radius?: number;
  fit?: 'cover' | 'contain' | 'fill';
  alt?: string;
  /** Shown while loading (default: the spinner). */
  placeholder?: ReactNode;
  /** Shown when the image fails (default: the error icon). */
  onErrorIcon?: ReactNode;
  testId?: string;
}

/** A network image with a spinner while it loads and an error icon when it fails. */
export function NetImage({
  src,
  className,
  style,
  circle,
  radius,
  fit = 'cover',
  alt = '',
  placeholder,
  onErrorIcon,
  testId,
}: NetImageProps) {
  const [done, setDone] = useState<{ src: string; ok: boolean } | null>(null);
  // A server address of another kind than http(s) counts as a picture that failed.
  const address = pictureAddress(src);
  const status = !address
    ? 'error'
    : done && done.src === address
      ? done.ok
        ? 'loaded'
        : 'error'
      : 'loading';
  return (
    <div
      className={className}
      data-testid={testId}
      data-state={status}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        borderRadius: circle ? '50%' : radius,
        ...style,
      }}
    >
      {address && status !== 'error' && (
        <img
          src={address}
          alt={alt}
          draggable={false}
          onLoad={() => setDone({ src: address, ok: true })}
          onError={() => setDone({ src: address, ok: false })}
          // Above the spinner, which shows through until the picture is drawn: the picture appears
          // as soon as it is decoded, not a render later.
          style={{
            position: 'relative',
            zIndex: 1,
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
          }}
        />
      )}
      {status !== 'loaded' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {status === 'loading'
            ? (placeholder ?? <CircularProgress />)
            : (onErrorIcon ?? <ErrorIcon color="grey" />)}
        </div>
      )}
    </div>
  );
}

/** A news picture: the box filled with the image (cover), rounded corners. */
export function NewsThumb({
  src,
  className,
  style,
  placeholder,
  onErrorIcon,
  testId,
}: Pick<NetImageProps, 'src' | 'className' | 'style' | 'placeholder' | 'onErrorIcon' | 'testId'>) {
  return (
    <NetImage
      src={src}
      className={className}
      style={style}
      radius={h(15)}
      fit="cover"
      placeholder={placeholder ?? <Skeleton width="100%" height="100%" />}
      onErrorIcon={onErrorIcon}
      testId={testId}
    />
  );
}

/** How long the refresh indicator stays after a pull, whatever the reload does. */
export const REFRESH_INDICATOR_MS = 1000;
/** Indicator travel (px) that arms a refresh on release. */
const ARM_AT = 64;
const MAX_TRAVEL = 110;
const RESISTANCE = 0.5;
const INDICATOR = 40;

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  color?: string;
  children: ReactNode;
  /** On the scrolling box, which is also where a drag starts. */
  testId?: string;
  style?: CSSProperties;
  className?: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollRef?: Ref<HTMLDivElement>;
  /**
   * Drawn above the scrolling box (a screen's tool bar): it stays in place, a pull may start on it,
   * and the indicator comes down from its top.
   */
  header?: ReactNode;
}

/**
 * A scrolling box; pulling down at its top and letting go past a threshold calls `onRefresh` at
 * once and shows the indicator for one second. Works with touch and with mouse or pen drags.
 */
export function PullToRefresh({
  onRefresh,
  color = blueColor,
  children,
  testId,
  style,
  className,
  onScroll,
  scrollRef,
  header,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const [travel, setTravel] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  const scrollRefRef = useRef(scrollRef);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
    scrollRefRef.current = scrollRef;
  });

  useEffect(() => {
    // The gesture is the whole area's; whether it may start is the scrolling box's.
    const el = area.current;
    const scroller = box.current;
    if (!el || !scroller) return;
    let startY: number | null = null;
    let current = 0;
    let busy = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const setPull = (v: number) => {
      current = v;
      setTravel(v);
    };
    const begin = (y: number): boolean => {
      if (busy || scroller.scrollTop > 0) return false;
      startY = y;
      return true;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 && current === 0) {
        // Moving up first is ordinary scrolling.
        if (dy < 0) startY = null;
        return;
      }
      if (e.cancelable) e.preventDefault();
      setPull(Math.min(MAX_TRAVEL, Math.max(0, dy * RESISTANCE)));
    };
    const cancel = () => {
      startY = null;
      setPull(0);
    };
    const release = () => {
      if (startY === null) return;
      const armed = current >= ARM_AT;
      const dragged = current > 0;
      cancel();
      if (dragged) eatNextClick();
      if (!armed) return;
      busy = true;
      setRefreshing(true);
      timer = setTimeout(() => {
        busy = false;
        setRefreshing(false);
      }, REFRESH_INDICATOR_MS);
      onRefreshRef.current();
    };

    const detach = attachVerticalDrag(el, { begin, move, release, cancel });
    return () => {
      detach();
      clearTimeout(timer);
    };
  }, []);

  const setBox = useCallback((el: HTMLDivElement | null) => {
    box.current = el;
    const outer = scrollRefRef.current;
    if (typeof outer === 'function') outer(el);
    else if (outer) outer.current = el;
  }, []);

  const shown = refreshing || travel > 0;
  const progress = Math.min(1, travel / ARM_AT);
  const top = (refreshing ? ARM_AT : travel) - INDICATOR - 8;

  return (
    <div
      ref={area}
      className={className}
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {header}
      <div
        ref={setBox}
        data-testid={testId}
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          userSelect: travel > 0 ? 'none' : undefined,
        }}
      >
        {children}
      </div>
      {shown && (
        <div
          data-testid={testId ? `${testId}-indicator` : 'refresh-indicator'}
          style={{
            position: 'absolute',
            left: '50%',
            top,
            width: INDICATOR,
            height: INDICATOR,
            marginLeft: -INDICATOR / 2,
            borderRadius: '50%',
            background: 'white',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {refreshing ? (
            <CircularProgress size={26} stroke={3} color={color} />
          ) : (
            <svg
              width={26}
              height={26}
              viewBox="0 0 26 26"
              style={{ transform: `rotate(${progress * 270}deg)` }}
            >
              <circle
                cx={13}
                cy={13}
                r={11.5}
                fill="none"
                stroke={color}
                strokeWidth={3}
                strokeDasharray={`${progress * 0.8 * 72.3} 72.3`}
                opacity={0.4 + 0.6 * progress}
              />
            </svg>
          )}
        </div>
      )}
    </div>
  );
}

export interface ListDialogProps {
  padding: CSSProperties['padding'];
  /** The space above the "Kembali" button. */
  buttonGap: number;
  onBack: () => void;
  testId?: string;
  role?: string;
  label?: string;
  children?: ReactNode;
}

/** A dialog's white box: its rows scroll above a "Kembali" button. */
export function ListDialog({ padding, buttonGap, onBack, testId, role, label, children }: ListDialogProps) {
  return (
    <div
      role={role}
      aria-label={label}
      data-testid={testId}
      style={{
        width: w(340),
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
        borderRadius: h(12),
        padding,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {getVerSpace(buttonGap)}
      {getButton(blueColor, 'Kembali', onBack, 15, h(10), h(44))}
    </div>
  );
}

/**
 * A screen of the app's background with the tool bar on top (its arrow goes back) and a body below.
 * A body given as a function places the gap and tool bar itself: a list puts them in its
 * pull-to-refresh area, so that the whole page can be pulled.
 */
export function TitledScreen({
  title,
  children,
}: {
  title: string;
  children: ReactNode | ((top: ReactNode) => ReactNode);
}) {
  const top = (
    <>
      {getVerSpace(h(10))}
      {getToolbar(title, () => Constant.backToPrev())}
    </>
  );
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: backGroundColor,
      }}
    >
      {typeof children === 'function' ? (
        children(top)
      ) : (
        <>
          {top}
          {children}
        </>
      )}
    </div>
  );
}
