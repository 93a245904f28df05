/*
 * Checks the texts the attendance card derives from a day's facts. Each row patches a neutral set
 * of facts and names only the texts it cares about; the two optional lines are checked in every
 * row.
 */
import { describe, expect, it } from 'vitest';
import { attendanceTexts, type AttendanceFacts } from './attendance_card';

/**
 * The state before any check-in: '-' stands for a missing value in the status, lateness and time
 * fields, while a missing note is an empty string.
 */
const base: AttendanceFacts = {
  dataRealtime: { datetime_now: '2025-08-18 07:10:00' },
  ketHariIni: '',
  statusKehadiran: '-',
  terlambat: '-',
  checkin: '-',
  checkout: '-',
};

describe('attendance card texts', () => {
  it.each([
    ['nothing today', {}, { date: 'Senin, 18 Agustus 2025', status: '-', button: 'MASUK' }],
    [
      'checked in late, on a note day',
      { statusKehadiran: 'Kehadiran Normal', terlambat: '00:15', checkin: '07:45', ketHariIni: 'WFO' },
      {
        date: 'Senin, 18 Agustus 2025',
        note: ' WFO ',
        status: 'Hadir Normal',
        lateness: '( Keterlambatan = 00:15 )',
        button: 'PULANG',
      },
    ],
    [
      'checked out still says PULANG',
      { checkin: '07:31', checkout: '16:02', statusKehadiran: 'Kehadiran' },
      { status: 'Hadir', button: 'PULANG' },
    ],
    ['other statuses unchanged', { statusKehadiran: 'Dinas Luar' }, { status: 'Dinas Luar' }],
    ['no server date', { dataRealtime: {} }, { date: '-' }],
    ['an unreadable server date', { dataRealtime: { datetime_now: 'kemarin' } }, { date: '-' }],
  ] as [string, Partial<AttendanceFacts>, Partial<ReturnType<typeof attendanceTexts>>][])(
    '%s',
    (_name, patch, expected) => {
      const texts = attendanceTexts({ ...base, ...patch });
      expect(texts).toMatchObject(expected);
      // toMatchObject ignores properties the row does not name, so an unexpected note or lateness
      // line would pass without these two checks.
      if (!('note' in expected)) expect(texts.note).toBeUndefined();
      if (!('lateness' in expected)) expect(texts.lateness).toBeUndefined();
    },
  );
});
