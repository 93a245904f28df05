import { readFileSync } from 'node:fs';
import { type Ctx, fail, ok, type Operation } from './common';
import { workdaysAgo, ymd } from '../dates';
import type { AttendanceDay, MockState, Rec } from '../state';

/**
 * Attendance records of both staff kinds: the home-working point, the lateness recap and long
 * histories for paging tests. Spread into the attendance operations of siasn and portik.
 */

interface LatenessItem {
  jam: string;
  menit: string;
  konversi: Rec;
}

export interface LatenessOfUser {
  year: LatenessItem | null;
  /** "1" to "12" → that month's lateness. */
  months: Record<string, LatenessItem>;
}

const LATENESS: Record<string, LatenessOfUser> = JSON.parse(
  readFileSync(new URL('../fixtures/lateness.json', import.meta.url), 'utf8'),
) as Record<string, LatenessOfUser>;

const STATUSES = ['Kehadiran', 'Kehadiran', 'Kehadiran', 'Kehadiran', 'Dinas Luar', 'Cuti Tahunan'];

/** `n` past workdays of made-up attendance, newest first, starting with the day before today. */
export function generatedHistory(n: number, today = new Date()): AttendanceDay[] {
  return Array.from({ length: n }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const present = status.startsWith('Kehadiran');
    const late = present && i % 7 === 3;
    return {
      date: ymd(workdaysAgo(today, i + 1)),
      fields: {
        checkin: present ? (late ? '07:52' : `07:${String(10 + (i % 20)).padStart(2, '0')}`) : '',
        checkout: present ? `16:${String(30 + (i % 25)).padStart(2, '0')}` : '',
        terlambat: late ? '00:22' : '',
        status_kehadiran: status,
      },
    };
  });
}

/** The state slice of these operations. */
export class RecordsSlice {
  lateness = new Map<string, LatenessOfUser>();
  /** What each setLokasiWfh received, oldest first. */
  savedPoints: { nip: string; alamat: string; long_lat_wfh: string }[] = [];

  reset(): void {
    this.lateness = new Map(Object.entries(structuredClone(LATENESS)));
    this.savedPoints = [];
  }
}

const POINT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

function latenessReply(item: LatenessItem | undefined | null): Rec[] {
  const absence = { ket: 'Ketidakhadiran', jam: '0', menit: '0', konversi: { hari: 0, jam: 0, minutes: 0 } };
  return item ? [absence, { ket: 'Keterlambatan', ...item }] : [absence];
}

export function recordsOperations(): Record<string, Operation> {
  return {
    setLokasiWfh: {
      session: true,
      handle({ fields, state, sessionNip }: Ctx) {
        const point = fields.long_lat_wfh ?? '';
        const alamat = (fields.alamat ?? '').trim();
        if (!POINT.test(point)) return fail(400, 'Format lokasi tidak valid');
        if (alamat === '') return fail(400, 'Alamat wajib diisi');
        const current = state.locations.get(sessionNip);
        if (!current) return fail(404, 'Data pegawai tidak ditemukan');
        state.locations.set(sessionNip, { ...current, long_lat_wfh: point });
        state.records.savedPoints.push({ nip: sessionNip, alamat, long_lat_wfh: point });
        return { code: 200, keterangan: 'Lokasi WFH berhasil disimpan' };
      },
    },

    // The year's recap without `bulan`, one month's with `bulan` "1" to "12" (no leading zero).
    SIASNKeterlambatan: {
      session: true,
      handle({ fields, state, sessionNip }: Ctx) {
        const own = state.records.lateness.get(sessionNip);
        const bulan = fields.bulan;
        if (bulan === undefined) return ok(latenessReply(own?.year));
        if (!/^([1-9]|1[0-2])$/.test(bulan)) return fail(400, 'Parameter bulan tidak valid');
        return ok(latenessReply(own?.months[bulan]));
      },
    },
  };
}

/** Patch keys of this slice: `historyDays` (a number) replaces the user's history by that many days. */
export const RECORDS_PATCH_KEYS = ['historyDays', 'lateness'] as const;

export function patchRecords(state: MockState, patch: Rec, scope: string[], bad: (m: string) => Error): void {
  if ('historyDays' in patch) {
    const n = patch.historyDays;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 5000)
      throw bad('historyDays must be a whole number 0..5000');
    for (const nip of scope) state.attendance.set(nip, generatedHistory(n));
  }
  if ('lateness' in patch) {
    const value = patch.lateness;
    if (value !== null && (typeof value !== 'object' || Array.isArray(value)))
      throw bad('lateness must be null or { year, months }');
    for (const nip of scope) {
      if (value === null) state.records.lateness.delete(nip);
      else state.records.lateness.set(nip, structuredClone(value) as LatenessOfUser);
    }
  }
}
