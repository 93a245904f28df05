/*
 * Answers for attendance history, the work schedule, work locations, profiles and device binding.
 * `siasnSlice` builds the data from fixtures, and its patches let a test change it for chosen
 * users. The handlers look up most of it by the nip of the session. `attendanceOperations` builds
 * one set of handlers for either base, with a flag for the differences. The attendance and device
 * maps are shared with the check-in operations, which write today's times into the first and
 * compare device ids with the second.
 */
import { dailySignature } from '../signature';
import { type Ctx, fail, intField, ok, type Operation, type Service } from './common';
import { dateTime, dayName, fromYmd, jakartaNow, shortDate, wallDay, workdaysAgo, ymd } from '../dates';
import { defineSlice, fixture, objectValue, PatchError, type Rec } from '../slice';
import { siasnInfoOperations } from './siasn_info';
import { checkinOperations, questionOperations } from './siasn_checkin';
import { recordsOperations } from './siasn_records';

/** One attendance day; `check_date` and `hari` are written per reply in the user's language. */
export interface AttendanceDay {
  /**
   * Compared as text with `ymd(jakartaNow())` to find today's entry, so the format must match
   * exactly.
   */
  date: string; // yyyy-MM-dd
  fields: Rec;
}

export interface WorkPoints {
  lat_long_wfo: string;
  long_lat_wfh: string;
  max_radius: string;
}

/**
 * The base for a location patch on a user who has no entry yet. It isn't used for reading: without
 * an entry, "getRealtimePegawai" answers 404.
 */
const DEFAULT_POINTS: WorkPoints = { lat_long_wfo: '-6.1702,106.8310', long_lat_wfh: '-', max_radius: '200' };

/** The civil-service data's part of the mock's world (the portik operations share it). */
export const siasnSlice = defineSlice({
  fresh() {
    const today = jakartaNow();
    // The fixture gives each day as a number of workdays before today, so the history stays recent
    // whenever the mock starts. The number is turned into a date here and dropped from the fields.
    const attendance = fixture<Record<string, ({ workdays_ago: number } & Rec)[]>>('attendance');
    return {
      profiles: new Map(Object.entries(fixture<Record<string, Rec>>('profiles'))),
      /** Newest first. */
      attendance: new Map<string, AttendanceDay[]>(
        Object.entries(attendance).map(([nip, days]) => [
          nip,
          days.map(({ workdays_ago, ...fields }) => ({
            date: ymd(workdaysAgo(today, workdays_ago)),
            fields,
          })),
        ]),
      ),
      locations: new Map(Object.entries(fixture<Record<string, WorkPoints>>('locations'))),
      /** nip → the device bound at its first device check. */
      devices: new Map<string, { deviceId: string; waktu: string }>(),
    };
  },
  patch: {
    // An object replaces today's entry and null removes it; the other days stay.
    attendanceToday(slice, value, { nips }) {
      if (value !== null && (typeof value !== 'object' || Array.isArray(value)))
        throw new PatchError('attendanceToday must be null or an object');
      const today = ymd(jakartaNow());
      for (const n of nips) {
        // Today's old entry is taken out first, so there are never two for one date, and the new
        // one goes to the front to keep the newest first.
        const days = (slice.attendance.get(n) ?? []).filter((d) => d.date !== today);
        // Each user gets a copy of the fields, because a later check-in writes into them and would
        // otherwise change the other patched users too.
        if (value !== null) days.unshift({ date: today, fields: { ...(value as Rec) } });
        slice.attendance.set(n, days);
      }
    },
    // Only the given fields change: a patch with just `max_radius` keeps the user's coordinates.
    location(slice, value, { nips }) {
      const changes = objectValue('location', value) as Partial<WorkPoints>;
      for (const n of nips)
        slice.locations.set(n, { ...(slice.locations.get(n) ?? DEFAULT_POINTS), ...changes });
    },
    // Null removes the binding, so the next device check binds whichever device it names. A text
    // binds that id at once, with the current time.
    device(slice, value, { nips }) {
      if (value !== null && typeof value !== 'string')
        throw new PatchError('device must be null or a device id');
      for (const n of nips) {
        if (value === null) slice.devices.delete(n);
        else slice.devices.set(n, { deviceId: value, waktu: dateTime(jakartaNow()) });
      }
    },
  },
});

/**
 * Civil-service data: attendance of civil servants, device binding, profile. The attendance
 * operations also answer under the authentication service for non-civil-servant staff (portik.ts),
 * which differs in two ways: the attendance summary's `data` is the object itself, not a
 * one-element list, and "getAbsensi" reads `offset` as a record offset instead of a page number.
 */

function attendancePage(ctx: Ctx, portik: boolean) {
  const { fields, state, sessionNip } = ctx;
  const limit = intField(fields, 'limit', 10);
  // With offset 2 and limit 10, portik starts at record 2, while the civil-service base starts at
  // record 10, its second page.
  const offset = intField(fields, 'offset', 0);
  // Civil servants' history counts pages: 0 and 1 are both the first page, then 2, 3, ...
  const start = portik ? offset : (Math.max(offset, 1) - 1) * limit;
  const english = state.isTa(sessionNip);
  return (state.siasn.attendance.get(sessionNip) ?? []).slice(start, start + limit).map((day) => {
    const d = fromYmd(day.date);
    // The stored fields come last, so a `check_date` or `hari` among them would win over the
    // computed one.
    return { check_date: shortDate(d, english), hari: dayName(d, english), ...day.fields };
  });
}

/**
 * Lists the working days of one month, by default the current one, and returns undefined for an
 * invalid year or month, which the caller turns into a 400.
 */
function schedule(ctx: Ctx): Record<string, unknown>[] | undefined {
  const now = jakartaNow();
  const tahun = ctx.fields.tahun ?? String(now.getUTCFullYear());
  const bulan = ctx.fields.bulan ?? String(now.getUTCMonth() + 1);
  // The patterns come before the number checks so that only plain digits pass. Both "7" and "07"
  // mean July; "0" and "13" are refused.
  if (!/^\d{4}$/.test(tahun) || !/^\d{1,2}$/.test(bulan) || Number(bulan) < 1 || Number(bulan) > 12)
    return undefined;
  const year = Number(tahun);
  const month = Number(bulan) - 1;
  const today = ymd(now);
  // Decides Fridays only: office days for these users, home days (`stat_wfo` 0) for the others.
  const everyDayWfo = ctx.state.isTa(ctx.sessionNip);
  const out: Record<string, unknown>[] = [];
  // Moves one Date object forward in place and stops when it reaches the next month, so no month
  // length is needed. The entries keep the text of the date, not the object.
  for (let d = wallDay(year, month, 1); d.getUTCMonth() === month; d.setUTCDate(d.getUTCDate() + 1)) {
    const text = ymd(d);
    const weekday = d.getUTCDay();
    // Today is tested before the weekend and Friday rules, so it is always an office day: on a
    // Saturday, today is listed although other Saturdays are skipped.
    if (text === today) out.push({ tgl_full: text, keterangan: 'WFO', stat_wfo: 1 });
    else if (weekday === 0 || weekday === 6) continue;
    else if (weekday === 5 && !everyDayWfo) out.push({ tgl_full: text, keterangan: 'WFH', stat_wfo: 0 });
    else out.push({ tgl_full: text, keterangan: 'WFO', stat_wfo: 1 });
  }
  return out;
}

/** The operations that civil servants call here and non-civil-servant staff under portik. */
export function attendanceOperations(portik: boolean): Record<string, Operation> {
  return {
    ...recordsOperations(),
    getRealtimePegawai: {
      session: true,
      handle({ fields, state, sessionNip }) {
        // The attendance step's refresh sends no signature; a wrong one is refused.
        if (fields.signature !== undefined && fields.signature !== dailySignature(sessionNip))
          return fail(400, 'Signature tidak valid');
        const points = state.siasn.locations.get(sessionNip);
        if (!points) return fail(404, 'Data pegawai tidak ditemukan');
        const summary = { nip: sessionNip, datetime_now: dateTime(jakartaNow()), ...points };
        // The flag is fixed when the handlers are built, so each base keeps its own reply shape.
        return ok(portik ? summary : [summary]);
      },
    },

    getAbsensi: {
      session: true,
      handle: (ctx) => ok(attendancePage(ctx, portik)),
    },

    SIASNgetJadwalWFO: {
      session: true,
      handle(ctx) {
        const list = schedule(ctx);
        return list ? ok(list) : fail(400, 'Parameter tahun atau bulan tidak valid');
      },
    },

    getLokasiPegawai: {
      session: true,
      handle: ({ state, sessionNip }) =>
        ok([{ long_lat_wfh: state.siasn.locations.get(sessionNip)?.long_lat_wfh ?? '-' }]),
    },

    getProfile: {
      session: true,
      handle({ fields, state }) {
        // The search is by `keyword`, which must equal a key of the profiles map in full; it
        // doesn't use the session's nip.
        const profile = state.siasn.profiles.get(fields.keyword ?? '');
        return profile ? ok([profile]) : fail(404, 'Data pegawai tidak ditemukan', []);
      },
    },
  };
}

export const siasn: Service = {
  base: '/siasn/1.0/',
  textKode: true,
  operations: {
    ...attendanceOperations(false),
    ...siasnInfoOperations,
    ...checkinOperations,
    ...questionOperations,

    // The first device a user checks with is bound to them; any other device is refused.
    SIASNverifyDevice: {
      session: true,
      handle({ fields, state, sessionNip }) {
        const nama = String(state.user(sessionNip)?.nama ?? '');
        const deviceId = fields.device_id ?? '';
        if (deviceId === '')
          return fail(400, 'device_id wajib diisi', [
            { status: false, nama: '', waktu: '', keterangan: 'device_id wajib diisi' },
          ]);
        let bound = state.siasn.devices.get(sessionNip);
        if (!bound) {
          // The time is set once, at binding, and repeated in later replies, including refusals.
          bound = { deviceId, waktu: dateTime(jakartaNow()) };
          state.siasn.devices.set(sessionNip, bound);
        }
        // A device bound just above passes this test as well, so the first check and later ones
        // from the same device share one answer.
        if (bound.deviceId === deviceId)
          return ok([{ status: true, nama, waktu: bound.waktu, keterangan: 'Perangkat terdaftar' }]);
        return fail(400, 'Perangkat sudah terdaftar', [
          {
            status: false,
            nama,
            waktu: bound.waktu,
            keterangan: `Perangkat sudah terdaftar pada perangkat lain atas nama ${nama}. Hubungi admin untuk mereset perangkat.`,
          },
        ]);
      },
    },
  },
};
