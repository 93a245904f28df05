import type { ReactNode } from 'react';
import { blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { Tappable } from '@/base/kit';
import { TitledScreen } from '@/base/pieces';
import { w } from '@/base/resizer/fetch_pixels';

/** The round button at the bottom right that swaps the agenda list and its calendar. */
export function AgendaFab({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  const size = w(56);
  return (
    <Tappable
      label={label}
      onClick={onClick}
      style={{
        position: 'absolute',
        right: w(16),
        bottom: w(16),
        width: size,
        height: size,
        borderRadius: size / 2,
        background: blueColor,
        color: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
        zIndex: 2,
      }}
    >
      {children}
    </Tappable>
  );
}

/**
 * The agenda list's and the calendar's shared screen: the bar, the body and the round button that
 * replaces this screen with the other one.
 */
export function AgendaFrame({
  title,
  swapLabel,
  swapTo,
  swapIcon,
  children,
}: {
  title: string;
  swapLabel: string;
  swapTo: string;
  swapIcon: ReactNode;
  /** As a function, the body places the gap and tool bar (the list: inside its pull-to-refresh area). */
  children: ReactNode | ((top: ReactNode) => ReactNode);
}) {
  return (
    <TitledScreen title={title}>
      {(top) => (
        <>
          {typeof children === 'function' ? (
            children(top)
          ) : (
            <>
              {top}
              {children}
            </>
          )}
          <AgendaFab
            label={swapLabel}
            onClick={() => {
              Constant.backToPrev();
              Constant.sendToNext(swapTo);
            }}
          >
            {swapIcon}
          </AgendaFab>
        </>
      )}
    </TitledScreen>
  );
}
