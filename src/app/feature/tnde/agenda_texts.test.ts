/*
 * Checks how raw agenda records become screen texts and calendar entries. The calendar cases run
 * agendaCalendarEntries and then entriesByDay from the calendar service, so they cover the
 * agreement between the two: which days a bar touches in a given month, and in what order bars
 * share a day.
 */
import { describe, expect, it } from 'vitest';
import { entriesByDay } from '@/services/month_calendar';
import {
  AGENDA_COLORS,
  agendaCalendarEntries,
  agendaCardTexts,
  agendaColor,
  agendaDetailBlocks,
  dayDialogTexts,
} from './agenda_texts';

describe('agenda detail blocks', () => {
  it("follow the record's own key order and show only labelled keys", () => {
    const record = {
      judul: 'Rapat <b>Koordinasi</b>',
      jenis: 'Undangan',
      agenda_id: '7',
      tgl_mulai: '2024-03-04',
      lampiran: 'https://x/a.pdf',
      lokasi: '',
      penyelenggara: null,
      jam_mulai: 'Senin<br> <i class="fa fa-check"></i>Selasa',
    };
    // The keys agenda_id and lampiran have no label and drop out. Empty and null values read "-",
    // and the line break with its icon becomes a comma, while the bold tags stay in the text.
    expect(agendaDetailBlocks(record).map((b) => [b.label, b.value])).toEqual([
      ['Keterangan', 'Rapat <b>Koordinasi</b>'],
      ['Jenis', 'Undangan'],
      ['Tanggal Mulai', '2024-03-04'],
      ['Lokasi', '-'],
      ['Penyelenggara', '-'],
      ['Jam', 'Senin, Selasa'],
    ]);
  });

  it('absent values never show as "undefined"', () => {
    expect(agendaCardTexts({})).toEqual({ date: '', kind: '', title: '' });
    // Only the time falls back to "-"; kind and title turn empty when absent.
    expect(dayDialogTexts({ jenis: 'SPPD' })).toEqual({ kind: 'SPPD', time: 'Jam -', title: '' });
  });
});

describe('agenda calendar entries', () => {
  it.each([
    ['Undangan', AGENDA_COLORS.Undangan],
    ['SPPD', AGENDA_COLORS.SPPD],
    ['undangan', AGENDA_COLORS.other],
    ['Sppd', AGENDA_COLORS.other],
    [undefined, AGENDA_COLORS.other],
  ])('kind %j is coloured %s', (jenis, colour) => {
    expect(agendaColor(jenis)).toBe(colour);
  });

  it('span every day from start to end inclusive, in local time, with the kind after one blank', () => {
    const [entry] = agendaCalendarEntries([
      { jenis: 'Undangan', tgl_mulai: '2024-03-04', tgl_selesai: '2024-03-06' },
    ]);
    expect(entry.text).toBe(' Undangan');
    // Hour 0 shows the text was read as local midnight. A UTC reading would give another hour, or
    // even the day before, in zones away from UTC.
    expect([entry.start.getDate(), entry.start.getHours(), entry.end.getDate()]).toEqual([4, 0, 6]);
    // Months count from 0 in Date, so 2 is March here.
    const days = [...entriesByDay([entry], new Date(2024, 2, 1)).keys()];
    expect(days).toEqual(['2024-03-04', '2024-03-05', '2024-03-06']);
  });

  it('a month-crossing entry is drawn in both months; the first of a month stays on its day', () => {
    const entries = agendaCalendarEntries([
      { jenis: 'SPPD', tgl_mulai: '2024-01-30', tgl_selesai: '2024-02-02' },
      { jenis: 'Rapat', tgl_mulai: '2024-02-01', tgl_selesai: '2024-02-01' },
    ]);
    expect([...entriesByDay(entries, new Date(2024, 0, 1)).keys()]).toEqual(['2024-01-30', '2024-01-31']);
    const feb = entriesByDay(entries, new Date(2024, 1, 1));
    expect([...feb.keys()]).toEqual(['2024-02-01', '2024-02-02']);
    // The travel order began in January yet comes first, because entries on a shared day keep the
    // list's order.
    expect(feb.get('2024-02-01')!.map((e) => e.text)).toEqual([' SPPD', ' Rapat']);
  });

  it('skips unreadable dates and draws an end before the start on the start day only', () => {
    // Entry a names 30 February, which Date would roll over to 1 March; b has the day first, c has
    // no end and d holds a number instead of a text. Entry e is kept, with its end of 8 March
    // replaced by its start, 10 March.
    const entries = agendaCalendarEntries([
      { jenis: 'a', tgl_mulai: '2024-02-30', tgl_selesai: '2024-03-01' },
      { jenis: 'b', tgl_mulai: '04-03-2024', tgl_selesai: '2024-03-05' },
      { jenis: 'c', tgl_mulai: '2024-03-04' },
      { jenis: 'd', tgl_mulai: 20240304, tgl_selesai: '2024-03-05' },
      { jenis: 'e', tgl_mulai: '2024-03-10', tgl_selesai: '2024-03-08' },
    ]);
    expect(entries.map((e) => e.text)).toEqual([' e']);
    expect([...entriesByDay(entries, new Date(2024, 2, 1)).keys()]).toEqual(['2024-03-10']);
  });
});
