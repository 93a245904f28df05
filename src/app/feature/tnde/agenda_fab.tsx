import type { ReactNode } from 'react';
import { blueColor } from '@/base/color_data';
import { Tappable } from '@/base/kit';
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
