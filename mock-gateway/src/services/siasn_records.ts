import { type Ctx, fail, ok, type Operation } from './common';
import { jakartaNow, workdaysAgo, ymd } from '../dates';
import { defineSlice, fixture, nullOrObject, PatchError, type Rec } from '../slice';
import type { AttendanceDay } from './siasn';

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

const STATUSES = ['Kehadiran', 'Kehadiran', 'Kehadiran', 'Kehadiran', 'Dinas Luar', 'Cuti Tahunan'];

/** `n` past workdays of made-up attendance, newest first, starting with the day before today. */
export function generatedHistory(n: number, today = jakartaNow()): AttendanceDay[] {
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

/** The records' part of the mock's world: lateness per user, and what each home-point save received. */
export const recordsSlice = defineSlice({
  fresh: () => ({
    lateness: new Map(Object.entries(fixture<Record<string, LatenessOfUser>>('lateness'))),
    savedPoints: [] as { nip: string; alamat: string; long_lat_wfh: string }[],
  }),
  patch: {
    /** A number: the user's history becomes that many made-up past workdays. */
    historyDays(_slice, value, { nips, state }) {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5000)
        throw new PatchError('historyDays must be a whole number 0..5000');
      for (const nip of nips) state.siasn.attendance.set(nip, generatedHistory(value));
    },
    /** `{ year, months }` (each item `{ jam, menit, konversi }`), or null for no lateness at all. */
    lateness(slice, value, { nips }) {
      const rec = nullOrObject('lateness', value);
      for (const nip of nips) {
        if (rec === null) slice.lateness.delete(nip);
        else slice.lateness.set(nip, structuredClone(rec) as unknown as LatenessOfUser);
      }
    },
  },
});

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
        const current = state.siasn.locations.get(sessionNip);
        if (!current) return fail(404, 'Data pegawai tidak ditemukan');
        state.siasn.locations.set(sessionNip, { ...current, long_lat_wfh: point });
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
