/*
 * Checks how a leave record turns into the texts, icon and colours of a row, and which lists are
 * shown at all.
 */
import { describe, expect, it } from 'vitest';
import { leaveRow, showsLeaveList } from './cuti_texts';

describe('leave rows', () => {
  it.each([
    ['MENUNGGU', 'clock-lock', '#F9A825', '#D32F2F'],
    ['DIBATALKAN', 'warning', '#D32F2F', '#D32F2F'],
    ['SUKSES', 'check-circle', '#66BB6A', '#66BB6A'],
    ['DITOLAK', 'arrow', undefined, '#D32F2F'],
    ['sukses', 'arrow', undefined, '#D32F2F'],
  ])('%s', (status, icon, iconColor, statusColor) => {
    // Status matching is case-sensitive: "sukses" misses the table and falls back to the red arrow
    // row, just like the unlisted "DITOLAK".
    expect(
      leaveRow({ status, tipe: 'Cuti Tahunan', tgl_mulai: '01-02-2026', tgl_selesai: '03-02-2026' }),
    ).toEqual({
      title: 'Cuti Tahunan',
      dates: '01-02-2026 s.d 03-02-2026',
      status,
      statusColor,
      icon,
      iconColor,
    });
  });

  it('writes absent and non-text values without "undefined" or "null"', () => {
    // A number is written as its digits, and a missing end date leaves the separator with its
    // trailing space.
    const row = leaveRow({ tipe: null, tgl_mulai: 20260201, status: undefined });
    expect([row.title, row.dates, row.status]).toEqual(['', '20260201 s.d ', '']);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['a first record without id_sco', [{ tipe: 'x' }, { id_sco: 1 }], false],
    ['a first record with id_sco', [{ id_sco: null }], true],
  ])('the list shows when %s: %s', (_n, list, shown) => {
    // Only the first record is examined, and only for the key's presence, so a null id_sco still
    // counts.
    expect(showsLeaveList(list)).toBe(shown);
  });
});
