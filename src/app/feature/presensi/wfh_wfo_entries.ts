import { textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';
import type { CalendarEntry } from '@/services/month_calendar';

export const SCHEDULE_COLORS = {
  /** stat_wfo 1: office day. */
  wfo: 'rgba(244, 67, 54, 1)',
  /** stat_wfo 0: home day. */
  wfh: 'rgba(96, 125, 139, 1)',
  other: 'rgba(73, 31, 96, 1)',
} as const;

/** "yyyy-MM-dd" as local midnight; undefined for any other text or an impossible day. */
function dayOf(value: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(value).trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** The status as a number: a JSON number or a text of one; undefined when absent. */
function statusOf(value: unknown): number | undefined | 'other' {
  if (value === undefined || value === null) return undefined;
  const text = textOf(value).trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : 'other';
}

/** The schedule days as calendar entries, in list order; a day with an unreadable date is skipped. */
export function scheduleEntries(list: readonly JsonMap[]): CalendarEntry[] {
  const out: CalendarEntry[] = [];
  for (const item of list) {
    const day = dayOf(item.tgl_full);
    if (!day) continue;
    const status = statusOf(item.stat_wfo);
    const at = (text: string, color: string) =>
      out.push({ text, start: day, end: day, color, allDay: false });
    if (status === 3) continue;
    if (status === undefined) {
      at(' WFO', SCHEDULE_COLORS.wfo);
      at(' WFH', SCHEDULE_COLORS.wfh);
      continue;
    }
    const color =
      status === 1 ? SCHEDULE_COLORS.wfo : status === 0 ? SCHEDULE_COLORS.wfh : SCHEDULE_COLORS.other;
    at(` ${textOf(item.keterangan)}`, color);
  }
  return out;
}
