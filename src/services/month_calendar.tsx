import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { toColor } from '@/base/color_data';
import { FetchPixels, h } from '@/base/resizer/fetch_pixels';

/** One coloured bar of the calendar: drawn on every day from its start's day to its end's day. */
export interface CalendarEntry {
  text: string;
  start: Date;
  end: Date;
  /** A CSS colour. */
  color: string;
  allDay: boolean;
}

export interface MonthCalendarProps {
  entries: readonly CalendarEntry[];
  /**
   * Each change of the visible dates (six weeks, Sunday first), the first display included: a screen
   * that asked for the month it shows itself skips a report of that month. Reported after the frame is
   * drawn, and never twice for the same month in a row.
   */
  onViewChanged?: (visibleDates: Date[]) => void;
  /** A tap on a day cell of the shown month (the title band and weekday row report nothing). */
  onDayTap?: (day: Date) => void;
  /** The month shown first (default: the phone's current month). */
  initialMonth?: Date;
  testId?: string;
}

/** The dark band behind the month title, shared by both calendars. */
export const CALENDAR_TITLE_BAND = toColor('#FF393361')!;

const WEEKS = 6;
const PER_CELL = 3;
/** Horizontal travel (px) that turns a drag into a month swipe. */
const SWIPE_AT = 40;

/** The 42 days shown for a month: six weeks from the Sunday on or before its first day. */
export function visibleDatesOf(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  return Array.from(
    { length: WEEKS * 7 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The date in the middle of the visible dates (index ⌊n/2⌋), which always lies in the shown month. */
export function middleOfVisible(dates: readonly Date[]): Date | undefined {
  return dates[Math.floor(dates.length / 2)];
}

/** The first and last day of a date's month as "yyyy-MM-dd". */
export function monthRangeOf(date: Date): { first: string; last: string } {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { first: format(first, 'yyyy-MM-dd'), last: format(last, 'yyyy-MM-dd') };
}

function dayKey(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The entries of each day of one month, in list order, keyed "yyyy-MM-dd". */
export function entriesByDay(entries: readonly CalendarEntry[], month: Date): Map<string, CalendarEntry[]> {
  const byDay = new Map<string, CalendarEntry[]>();
  const monthStart = new Date(month.getFullYear(), month.getMonth(), 1);
  const monthEnd = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  for (const entry of entries) {
    if (Number.isNaN(entry.start.getTime()) || Number.isNaN(entry.end.getTime())) continue;
    const first = startOfDay(entry.start);
    const lastDay = startOfDay(entry.end) < first ? first : startOfDay(entry.end);
    let day = first < monthStart ? monthStart : first;
    while (day <= lastDay && day < monthEnd) {
      const key = dayKey(day);
      const list = byDay.get(key);
      if (list) list.push(entry);
      else byDay.set(key, [entry]);
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
  }
  return byDay;
}

/**
 * A month view with coloured entry bars: six weeks a page, weeks from Sunday, three-letter weekday
 * names, the neighbouring months' days left blank, one month per horizontal swipe.
 */
export function MonthCalendar({
  entries,
  onViewChanged,
  onDayTap,
  initialMonth,
  testId = 'month-calendar',
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => {
    const base = initialMonth ?? new Date();
    return new Date(base.getFullYear(), base.getMonth(), 1);
  });
  const reported = useRef<string | null>(null);
  const onViewChangedRef = useRef(onViewChanged);
  useEffect(() => {
    onViewChangedRef.current = onViewChanged;
  });

  useEffect(() => {
    // The guard keeps a remounted effect (development double mount) from reporting the month twice.
    const key = format(month, 'yyyy-MM');
    if (reported.current === key) return;
    reported.current = key;
    onViewChangedRef.current?.(visibleDatesOf(month));
  }, [month]);

  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    swiped.current = false;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < SWIPE_AT || Math.abs(dx) < Math.abs(dy)) return;
    swiped.current = true;
    const step = dx < 0 ? 1 : -1;
    setMonth((m) => new Date(m.getFullYear(), m.getMonth() + step, 1));
  };

  const days = visibleDatesOf(month);
  const byDay = entriesByDay(entries, month);
  const today = dayKey(new Date());
  const scale = FetchPixels.getTextScale();
  const cellHeight = Math.max(56, h(72));

  return (
    <div
      data-testid={testId}
      data-month={format(month, 'yyyy-MM')}
      style={{ background: 'white', userSelect: 'none', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
    >
      <div
        data-testid={`${testId}-title`}
        style={{
          background: CALENDAR_TITLE_BAND,
          color: 'white',
          textAlign: 'center',
          padding: '10px 0',
          fontSize: 16 * scale,
          fontWeight: 600,
        }}
      >
        {format(month, 'MMMM yyyy', { locale: enUS })}
      </div>
      <div role="grid" aria-label={format(month, 'MMMM yyyy', { locale: enUS })}>
        <div role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
          {days.slice(0, 7).map((d) => (
            <div
              key={d.getDay()}
              role="columnheader"
              style={{ textAlign: 'center', fontSize: 12 * scale, padding: '6px 0', color: '#444' }}
            >
              {format(d, 'EEE', { locale: enUS })}
            </div>
          ))}
        </div>
        {Array.from({ length: WEEKS }, (_, week) => (
          <div key={week} role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
            {days.slice(week * 7, week * 7 + 7).map((d) => {
              const key = dayKey(d);
              if (d.getMonth() !== month.getMonth()) {
                return (
                  <div
                    key={key}
                    role="gridcell"
                    aria-hidden
                    style={{ height: cellHeight, borderTop: '1px solid #eee' }}
                  />
                );
              }
              const list = byDay.get(key) ?? [];
              return (
                <button
                  key={key}
                  type="button"
                  role="gridcell"
                  data-date={key}
                  aria-label={format(d, 'EEEE, d MMMM yyyy', { locale: enUS })}
                  onClick={(e) => {
                    if (swiped.current) {
                      swiped.current = false;
                      return;
                    }
                    // The bars lie inside the day's button, but a tap on an entry is no day tap.
                    if (e.target instanceof Element && e.target.closest('[data-entry-bar]')) return;
                    onDayTap?.(d);
                  }}
                  style={{
                    height: cellHeight,
                    border: 'none',
                    borderTop: '1px solid #eee',
                    background: 'transparent',
                    padding: '2px 1px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'stretch',
                    justifyContent: 'flex-start',
                    gap: 1,
                    overflow: 'hidden',
                    cursor: onDayTap ? 'pointer' : 'default',
                    font: 'inherit',
                  }}
                >
                  <span
                    style={{
                      alignSelf: 'center',
                      fontSize: 12 * scale,
                      minWidth: 20,
                      borderRadius: 10,
                      color: key === today ? 'white' : 'black',
                      background: key === today ? CALENDAR_TITLE_BAND : 'transparent',
                    }}
                  >
                    {d.getDate()}
                  </span>
                  {list.slice(0, PER_CELL).map((entry, i) => (
                    <span
                      key={i}
                      data-entry-bar
                      data-testid="calendar-entry"
                      style={{
                        background: entry.color,
                        color: 'white',
                        fontSize: 9 * scale,
                        lineHeight: 1.3,
                        textAlign: 'start',
                        whiteSpace: 'pre',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        borderRadius: 2,
                      }}
                    >
                      {entry.text}
                    </span>
                  ))}
                  {list.length > PER_CELL && (
                    <span style={{ fontSize: 8 * scale, color: '#555' }}>+{list.length - PER_CELL}</span>
                  )}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
