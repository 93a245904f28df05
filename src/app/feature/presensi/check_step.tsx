/*
 * Gives the check screens one look: a frame with the toolbar over a centred, scrollable body, and
 * three builders for a verdict's heading, text and button. The builders are plain functions
 * returning nodes and use no hooks, so a screen can call them inside a condition and place the
 * results as the frame's children.
 */
import type { ReactNode } from 'react';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getToolbar } from '@/base/ui';
import { GREEN } from './presensi_colors';

/** The attendance check screens' frame: the bar and a centred body for the progress or the verdict. */
export function CheckStepScreen({ children }: { children: ReactNode }) {
  // The fragment adds no element of its own, so flex: 1 fills the height under the bar only while
  // the parent is a flex column.
  return (
    <>
      {getToolbar('ABSENSI PEGAWAI', () => Constant.backToPrev())}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: backGroundColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(20)}px ${w(30)}px`,
        }}
      >
        {children}
      </div>
    </>
  );
}

/** A verdict's heading. */
export function stepHeading(text: string): ReactNode {
  return getCustomFont({
    text,
    fontSize: 18,
    color: 'black',
    maxLines: 1,
    weight: 700,
    textAlign: 'center',
    as: 'h2',
  });
}

/** A verdict's explaining text. */
export function stepText(text: string, maxLines: number, testId: string): ReactNode {
  // Unlike the heading, which is fixed at one line, the line limit is the caller's to choose;
  // raise it together with a longer message.
  return getCustomFont({
    text,
    fontSize: 15,
    color: 'black',
    maxLines,
    weight: 400,
    textAlign: 'center',
    testId,
  });
}

/** A verdict's green button. */
export function stepButton(text: string, onClick: () => void): ReactNode {
  return getButton({ bgColor: GREEN, text, onClick, fontSize: 16, radius: h(10), height: h(50) });
}
