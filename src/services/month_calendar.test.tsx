import { act, StrictMode } from 'react';
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { mountPerTest } from '@/test/mount';
import {
  entriesByDay,
  middleOfVisible,
  monthRangeOf,
  MonthCalendar,
  visibleDatesOf,
  type CalendarEntry,
} from '@/services/month_calendar';

// React expects this flag where `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = mountPerTest();
const ymd = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd') : '');
/**
 * Leaving out `end` gives an entry that covers a single day.
 */
const entry = (text: string, start: Date, end = start, color = 'red'): CalendarEntry => ({
  text,
  start,
  end,
  color,
  allDay: false,
});

describe('month geometry', () => {
  // The 1st sits at index 0 to 6, so index 21 falls on day 16 to 22 and cannot leave the month.
  // For February 2024 the 1st is at index 4, which makes index 21 the 18th.
  it.each([
    // month shown, first visible day (a Sunday), middle visible day
    [new Date(2024, 1, 15), '2024-01-28', '2024-02-18'],
    [new Date(2024, 6, 1), '2024-06-30', '2024-07-21'],
    [new Date(2023, 9, 31), '2023-10-01', '2023-10-22'],
  ])('%s shows six weeks from a Sunday; the middle date lies in the month', (month, first, middle) => {
    const dates = visibleDatesOf(month);
    expect(dates).toHaveLength(42);
    expect(ymd(dates[0])).toBe(first);
    expect(dates[0].getDay()).toBe(0);
    expect(ymd(middleOfVisible(dates))).toBe(middle);
  });

  it.each([
    [new Date(2024, 1, 15), '2024-02-01', '2024-02-29'],
    [new Date(2024, 3, 1), '2024-04-01', '2024-04-30'],
    [new Date(2024, 4, 31), '2024-05-01', '2024-05-31'],
    [new Date(2025, 1, 3), '2025-02-01', '2025-02-28'],
  ])('the range of %s is %s to %s', (date, first, last) => {
    expect(monthRangeOf(date)).toEqual({ first, last });
  });

  // The span starts on 30 March but is clamped to 1 April, so no March key appears. The entry with
  // an invalid date is skipped before any key is formatted.
  it('places a multi-day entry on every day it spans within the month, in list order', () => {
    const byDay = entriesByDay(
      [
        entry('span', new Date(2024, 2, 30), new Date(2024, 3, 2)),
        entry('one', new Date(2024, 3, 1)),
        entry('bad', new Date(Number.NaN)),
      ],
      new Date(2024, 3, 1),
    );
    expect([...byDay.keys()]).toEqual(['2024-04-01', '2024-04-02']);
    expect(byDay.get('2024-04-01')!.map((e) => e.text)).toEqual(['span', 'one']);
  });
});

describe('MonthCalendar', () => {
  const host = () => mounted.host();
  // `StrictMode` runs mount effects twice in development, which puts the guard against a repeated
  // first report to the test.
  const render = (props: Partial<Parameters<typeof MonthCalendar>[0]> = {}) =>
    act(() =>
      mounted.root().render(
        <StrictMode>
          <MonthCalendar entries={[]} initialMonth={new Date(2024, 6, 10)} {...props} />
        </StrictMode>,
      ),
    );
  // Both events carry the same pointer id, without which the release is ignored, and the same
  // height, so the horizontal travel alone decides. They bubble because React listens at the root.
  const swipe = (dx: number) => {
    const el = host().querySelector('[data-testid="month-calendar"]')!;
    const at = (type: string, x: number) =>
      act(() => {
        el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 100, pointerId: 1 }));
      });
    at('pointerdown', 200);
    at('pointerup', 200 + dx);
  };

  it('reports the first display once, then each swiped month with its visible dates', () => {
    const onViewChanged = vi.fn();
    render({ onViewChanged });
    expect(onViewChanged).toHaveBeenCalledTimes(1);
    expect(ymd(middleOfVisible(onViewChanged.mock.calls[0][0]))).toBe('2024-07-21');

    swipe(-120);
    expect(host().querySelector('[data-testid="month-calendar-title"]')!.textContent).toBe('August 2024');
    expect(ymd(middleOfVisible(onViewChanged.mock.calls[1][0]))).toBe('2024-08-18');
    // The first swipe returns to July and the second reaches June. July is reported again because
    // the guard remembers just the last month, giving July, August, July, June: four calls.
    swipe(120);
    swipe(120);
    expect(host().querySelector('[data-testid="month-calendar-title"]')!.textContent).toBe('June 2024');
    // A short drag is no swipe.
    swipe(-10);
    expect(onViewChanged).toHaveBeenCalledTimes(4);
  });

  it('draws up to three bars per day with their text, blanks the neighbouring months and reports day taps, not taps on a bar', () => {
    const onDayTap = vi.fn();
    const day = new Date(2024, 6, 5);
    render({
      onDayTap,
      entries: ['a', 'b', 'c', 'd']
        .map((t) => entry(` ${t}`, day))
        .concat(entry(' out', new Date(2024, 5, 30))),
    });
    const cell = host().querySelector<HTMLButtonElement>('[data-date="2024-07-05"]')!;
    const bars = [...cell.querySelectorAll('[data-testid="calendar-entry"]')].map((b) => b.textContent);
    expect(bars).toEqual([' a', ' b', ' c']);
    // 30 June is shown as a blank cell: no number, no bar, not tappable.
    expect(host().querySelector('[data-date="2024-06-30"]')).toBeNull();
    expect(host().querySelectorAll('[data-date]')).toHaveLength(31);
    expect([...host().querySelectorAll('[role="columnheader"]')].map((c) => c.textContent)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);

    act(() => cell.click());
    expect(onDayTap).toHaveBeenCalledTimes(1);
    expect(ymd(onDayTap.mock.calls[0][0])).toBe('2024-07-05');
    // A tap on an entry bar is ignored, a tap on the day's number is a day tap.
    act(() => cell.querySelector<HTMLElement>('[data-testid="calendar-entry"]')!.click());
    expect(onDayTap).toHaveBeenCalledTimes(1);
    act(() => cell.querySelector<HTMLElement>('span:not([data-testid])')!.click());
    expect(onDayTap).toHaveBeenCalledTimes(2);
  });
});
