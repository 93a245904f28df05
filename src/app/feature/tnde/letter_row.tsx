/*
 * Draws one letter as a row of three columns and works out how high such a row is. The row keeps
 * no state: its texts come from `letterRowTexts`, the star from the caller, and taps go back
 * through callbacks. The inbox places its rows by the calculated height, so font sizes, line
 * limits and paddings in the row must change together with the formula.
 */
import type { CSSProperties, ReactNode } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { Tappable } from '@/base/kit';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { letterRowTexts, type LetterState } from './letter_texts';
import { AssignmentDoneIcon, AssignmentIcon, FlagCircleIcon, StarIcon } from './tnde_icons';

/**
 * Used both by the height formula and by the row's text styles. If the two differed, texts would
 * be cut off or leave a gap.
 */
const LINE = 1.25;
const PAD_Y = 12;

/** The fixed height of an inbox row: two lines of sender and two of subject, or the left column. */
export function letterRowHeight(): number {
  const s = FetchPixels.getTextScale();
  // Two lines at 15 px and two at 13 px make 56 px of type. At text scale 1 that gives ceil(1.25 *
  // 56) + 4 = 74.
  const texts = Math.ceil(s * LINE * (15 * 2 + 13 * 2)) + 4;
  // The left column is the 40 px avatar, the 4 px gap and the 22 px icon, 66 in all. Padding adds
  // 24 and the inbox's bottom border 1. At scale 1 the texts decide, 74 + 25 = 99; at 0.8 they
  // need only 60, so the column decides and the row is 91 high.
  return Math.max(texts, 40 + 4 + 22) + 2 * PAD_Y + 1;
}

/**
 * `name` becomes the icon's tooltip, so the state can be read without relying on its colour.
 */
const STATE_ICON: Record<LetterState, { view: (size: number) => ReactNode; name: string }> = {
  open: { view: (s) => <AssignmentIcon size={s} color="#FF5252" />, name: 'belum didisposisi' },
  disposed: { view: (s) => <AssignmentDoneIcon size={s} color="#4CAF50" />, name: 'sudah didisposisi' },
  done: { view: (s) => <FlagCircleIcon size={s} color="#607D8B" />, name: 'selesai' },
};

export interface LetterRowProps {
  entry: JsonMap;
  /** The toggle's state as the screen keeps it. */
  starred: boolean;
  /**
   * Receives the wanted state, the opposite of `starred`; the caller has to store it for the star
   * to change.
   */
  onStar: (on: boolean) => void;
  onOpen: () => void;
  /** The inbox shows the status icon under the avatar; the starred list does not. */
  withStatus: boolean;
  /**
   * Spread after the row's own styles and therefore able to override them. The inbox uses it for
   * absolute placement and the fixed height; the starred list leaves it out and lets rows take
   * their natural height.
   */
  style?: CSSProperties;
}

/** One letter of the inbox or of the starred list. */
export function LetterRow({ entry, starred, onStar, onOpen, withStatus, style }: LetterRowProps) {
  const t = letterRowTexts(entry);
  // Unread letters are bold throughout: avatar, sender, subject and date.
  const weight = t.unread ? 700 : 400;
  const line = { lineHeight: LINE };
  const state = STATE_ICON[t.state];
  return (
    <div
      data-testid="letter-row"
      data-unread={t.unread ? 'true' : 'false'}
      role="button"
      tabIndex={0}
      className="ui-tap"
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        padding: `${PAD_Y}px ${w(16)}px`,
        background: 'white',
        cursor: 'pointer',
        overflow: 'hidden',
        ...style,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div
          data-testid="letter-avatar"
          aria-hidden
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: blueColor,
            color: 'white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: 'Lato, sans-serif',
            fontSize: 16 * FetchPixels.getTextScale(),
            fontWeight: weight,
          }}
        >
          {t.initial}
        </div>
        {withStatus && (
          <div data-testid="letter-status" data-state={t.state} title={state.name} style={{ marginTop: 4 }}>
            {state.view(22)}
          </div>
        )}
      </div>
      {getHorSpace(w(14))}
      <div style={{ flex: 1, minWidth: 0 }}>
        {getCustomFont({
          text: t.sender,
          fontSize: 15,
          color: 'black',
          maxLines: 2,
          weight,
          style: line,
          testId: 'letter-sender',
        })}
        {getVerSpace(2)}
        {getCustomFont({
          text: t.subject,
          fontSize: 13,
          color: 'grey',
          maxLines: 2,
          weight,
          style: line,
          testId: 'letter-subject',
        })}
      </div>
      {getHorSpace(w(10))}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          flexShrink: 0,
          maxWidth: w(100),
        }}
      >
        {getCustomFont({
          text: t.date,
          fontSize: 12,
          color: textColor,
          maxLines: 2,
          weight,
          style: { ...line, textAlign: 'end' },
          testId: 'letter-date',
        })}
        {getVerSpace(h(6))}
        <Tappable
          label="Bintang"
          aria-pressed={starred}
          testId="letter-star"
          onClick={(e) => {
            // The star lies inside the tappable row, so without this its click would bubble up and
            // open the letter as well.
            e.stopPropagation();
            onStar(!starred);
          }}
          style={{ padding: 2, lineHeight: 0 }}
        >
          <StarIcon on={starred} />
        </Tappable>
      </div>
    </div>
  );
}
