import type { ReactNode } from 'react';

export interface TimelineProps {
  /** One view per row. */
  children: ReactNode[];
  /** One indicator view per row, drawn at the top of the row's left cell. */
  indicators: ReactNode[];
  /** How many rows to show (default: all). */
  itemCount?: number;
  lineColor: string;
  lineWidth: number;
}

const CELL = 30;
const LINE_X = 15;
const LINE_FROM_TOP = 26;
const LINE_PAST_BOTTOM = 10;
const ROW_GAP = 12;

/**
 * A vertical list of rows with a line joining each indicator to the next one. It is only as high as
 * its rows and sits inside the page's own scrolling.
 */
export function Timeline({ children, indicators, itemCount, lineColor, lineWidth }: TimelineProps) {
  const count = Math.max(0, Math.min(itemCount ?? children.length, children.length));
  const rows = children.slice(0, count);
  return (
    <div style={{ padding: 8 }}>
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex', marginTop: i === 0 ? 0 : ROW_GAP }}>
          <div
            style={{
              position: 'relative',
              width: CELL,
              flexShrink: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            {indicators[i]}
            {i < count - 1 && (
              <div
                className="ui-timeline-line"
                aria-hidden
                style={{
                  position: 'absolute',
                  left: LINE_X - lineWidth / 2,
                  width: lineWidth,
                  top: LINE_FROM_TOP,
                  bottom: -LINE_PAST_BOTTOM,
                  background: lineColor,
                }}
              />
            )}
          </div>
          <div style={{ width: 4, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>{row}</div>
        </div>
      ))}
    </div>
  );
}
