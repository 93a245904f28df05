import { Constant, textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';
import type { CalendarEntry } from '@/services/month_calendar';

/** The keys the agenda detail shows, with their labels; every other key gets no block. */
export const AGENDA_LABELS: Readonly<Record<string, string>> = {
  jenis: 'Jenis',
  judul: 'Keterangan',
  tgl_mulai: 'Tanggal Mulai',
  tgl_selesai: 'Tanggal Selesai',
  jam_mulai: 'Jam',
  lokasi: 'Lokasi',
  penyelenggara: 'Penyelenggara',
};

/** The detail's blocks, in the order the record's keys arrived. */
export function agendaDetailBlocks(record: JsonMap): { key: string; label: string; value: string }[] {
  return Object.keys(record)
    .filter((key) => Object.hasOwn(AGENDA_LABELS, key))
    .map((key) => ({ key, label: AGENDA_LABELS[key], value: Constant.getStr(record[key]) }));
}

/** A list card's texts; an absent value shows empty, never "undefined". */
export function agendaCardTexts(record: JsonMap): { date: string; kind: string; title: string } {
  return { date: textOf(record.tgl_mulai), kind: textOf(record.jenis), title: textOf(record.judul) };
}

/** Invitations red accent, travel orders blue, every other kind green (letter case counts). */
export const AGENDA_COLORS = {
  Undangan: 'rgb(255, 82, 82)',
  SPPD: 'rgb(33, 150, 243)',
  other: 'rgb(76, 175, 80)',
} as const;

export function agendaColor(jenis: unknown): string {
  if (jenis === 'Undangan') return AGENDA_COLORS.Undangan;
  if (jenis === 'SPPD') return AGENDA_COLORS.SPPD;
  return AGENDA_COLORS.other;
}

/** Local midnight of a strict "yyyy-MM-dd" text, or undefined for anything else (no UTC reading). */
export function readDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : undefined;
}

/**
 * The calendar's entries, in list order: one bar per agenda entry over every day from its start to its
 * end (the calendar draws both days inclusive; an end before the start gives the start day only). An
 * entry whose dates cannot be read is left out.
 */
export function agendaCalendarEntries(list: readonly JsonMap[]): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  for (const record of list) {
    const start = readDay(record.tgl_mulai);
    const end = readDay(record.tgl_selesai);
    if (!start || !end) continue;
    entries.push({
      text: ` ${textOf(record.jenis)}`,
      start,
      end: end < start ? start : end,
      color: agendaColor(record.jenis),
      allDay: false,
    });
  }
  return entries;
}

/** A row of the day dialog. */
export function dayDialogTexts(record: JsonMap): { kind: string; time: string; title: string } {
  return {
    kind: textOf(record.jenis),
    time: `Jam ${Constant.getStr(record.jam_mulai)}`,
    title: textOf(record.judul),
  };
}
