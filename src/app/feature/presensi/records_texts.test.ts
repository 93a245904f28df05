/*
 * Checks the texts, page offsets and calendar entries that the attendance record screens build
 * from their records. The cases pass plain objects to small functions and compare the results with
 * literal values, so nothing is rendered or fetched. The last block also switches the process time
 * zone, because schedule entries are built in local time.
 */
import { describe, expect, it } from 'vitest';
import { pageOffset } from '@/app/feature/info/paging';
import { historyCardTexts, historyPaging } from './riwayat_texts';
import { monthValue, totalsLine } from './keterlambatan_texts';
import { SCHEDULE_COLORS, scheduleEntries } from './wfh_wfo_entries';

describe('history card', () => {
  // The second row holds the word twice, so a replacement that stopped at the first match would
  // fail. The third has no match and must pass through unchanged.
  it.each([
    ['Kehadiran', 'Hadir'],
    ['Kehadiran Tepat Waktu (Kehadiran)', 'Hadir Tepat Waktu (Hadir)'],
    ['Cuti Tahunan', 'Cuti Tahunan'],
  ])('status %s shows as %s', (status, shown) => {
    expect(historyCardTexts({ status_kehadiran: status }).status).toBe(shown);
  });

  // An empty checkout and an absent lateness both become "-", while an absent status stays an
  // empty string.
  it('shows "-" for absent or empty times and the day with its date at the foot', () => {
    expect(
      historyCardTexts({ checkin: '07:31', checkout: '', hari: 'Senin', check_date: '2 Des 2024' }),
    ).toEqual({
      status: '',
      checkin: '07:31',
      checkout: '-',
      terlambat: '-',
      footer: 'Senin, 2 Des 2024',
    });
  });

  // Page index 2 becomes 3 when pages are counted and 20 when records are counted.
  it.each([
    [false, [0, 2, 3, 4]],
    [true, [0, 10, 20, 30]],
  ])('non-civil-servant %s pages at %j', (nonAsn, offsets) => {
    const counting = historyPaging(nonAsn);
    expect([0, 1, 2, 3].map((page) => pageOffset(counting, page))).toEqual(offsets);
  });
});

describe('lateness texts', () => {
  // Zero is a real value and is printed; "-" stands for a missing part, and a missing `konversi`
  // must not throw.
  it.each([
    [{ konversi: { hari: 1, jam: 2, minutes: 30 } }, '( 1 Hari : 2 Jam : 30 Menit )'],
    [{ konversi: { hari: 0, jam: 5, minutes: 10 } }, '( 0 Hari : 5 Jam : 10 Menit )'],
    [{ konversi: { hari: 0 } }, '( 0 Hari : - Jam : - Menit )'],
    [{}, '( - Hari : - Jam : - Menit )'],
  ])('totals of %j', (item, line) => {
    expect(totalsLine(item)).toBe(line);
  });

  // Markup between two values turns into a comma, and a number comes back as text.
  it.each([
    ['', '0'],
    [undefined, '0'],
    [3, '3'],
    ['1<br> <i class="fa fa-check"></i>2', '1, 2'],
  ])('month value %j shows %s', (value, shown) => {
    expect(monthValue(value)).toBe(shown);
  });
});

describe('schedule entries', () => {
  it('maps each day by its status, skips status 3 and unreadable dates, keeps list order', () => {
    // Eight records give six entries: the day without a status yields both WFO and WFH, while
    // status 3 and the last two dates yield none. 30 February must be rejected, not rolled over
    // into March.
    const entries = scheduleEntries([
      { tgl_full: '2024-07-01', stat_wfo: 1, keterangan: 'WFO' },
      { tgl_full: '2024-07-02', stat_wfo: 0, keterangan: 'WFH' },
      { tgl_full: '2024-07-03', stat_wfo: 3, keterangan: 'Libur' },
      { tgl_full: '2024-07-04' },
      { tgl_full: '2024-07-05', stat_wfo: 2, keterangan: 'Dinas Luar' },
      { tgl_full: '2024-07-06', stat_wfo: '1', keterangan: 'WFO' },
      { tgl_full: '06/07/2024', stat_wfo: 1 },
      { tgl_full: '2024-02-30', stat_wfo: 1 },
    ]);
    expect(entries.map((e) => [e.start.getDate(), e.text, e.color])).toEqual([
      [1, ' WFO', SCHEDULE_COLORS.wfo],
      [2, ' WFH', SCHEDULE_COLORS.wfh],
      [4, ' WFO', SCHEDULE_COLORS.wfo],
      [4, ' WFH', SCHEDULE_COLORS.wfh],
      [5, ' Dinas Luar', SCHEDULE_COLORS.other],
      [6, ' WFO', SCHEDULE_COLORS.wfo],
    ]);
    // Local midnight of the day, start and end alike, not all-day.
    expect(entries[0]).toMatchObject({ allDay: false });
    expect([entries[0].start.getHours(), entries[0].end.getTime() - entries[0].start.getTime()]).toEqual([
      0, 0,
    ]);
  });
});

describe('schedule days in any time zone', () => {
  // Parsing "2024-07-01" as UTC midnight would give 30 June in Los Angeles and 07:00 in Jakarta,
  // so zones on both sides of UTC are tried.
  it.each(['America/Los_Angeles', 'Asia/Jakarta', 'Pacific/Kiritimati'])(
    '%s: the day stays the day',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const [entry] = scheduleEntries([{ tgl_full: '2024-07-01', stat_wfo: 1, keterangan: 'WFO' }]);
        // `getMonth` counts from zero, so 6 is July.
        expect([
          entry.start.getFullYear(),
          entry.start.getMonth(),
          entry.start.getDate(),
          entry.start.getHours(),
        ]).toEqual([2024, 6, 1, 0]);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
