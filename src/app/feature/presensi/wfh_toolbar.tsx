import type { ReactNode } from 'react';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getSvgImage } from '@/base/ui';

/**
 * The tool bar of the two map screens: the thin back arrow, a bold centred title and, at the right,
 * an optional action (the map of work points has none; the same width stays free so the title keeps
 * its centre).
 */
export function WfhToolbar({ title, action }: { title: string; action?: ReactNode }) {
  const arrow = h(25);
  return (
    <>
      <div style={{ height: h(10), flexShrink: 0, background: backGroundColor }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(15)}px ${w(20)}px`,
          background: backGroundColor,
          boxShadow: '0px 3px 1px -1px rgba(158, 158, 158, 0.3)',
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => Constant.backToPrev()}
          style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}
        >
          {getSvgImage('back_3.svg', { width: arrow, height: arrow })}
        </button>
        {getCustomFont(title, 16, 'black', 1, 700, { textAlign: 'center', style: { flex: 1 } })}
        {action ?? <span style={{ width: arrow, flexShrink: 0 }} />}
      </div>
    </>
  );
}
