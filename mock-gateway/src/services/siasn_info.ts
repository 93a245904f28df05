/*
 * Serves two read-only lists from the `info` state: announcements, which all users share and which
 * are paged, and leave, which is picked by the session's nip and a required year and goes out
 * unpaged.
 */
import { fail, intField, ok, type Operation, type Received, withUrls } from './common';
import type { LeaveListForm } from '../../../src/services/api/forms/information';
import { pageStart } from './intra_info';
import { leaveYear } from './info_state';
import { jakartaNow } from '../dates';

/** Civil service: personnel announcements and the employee's leave. */
export const siasnInfoOperations: Record<string, Operation> = {
  getPengumuman: {
    session: true,
    handle(ctx) {
      const limit = intField(ctx.fields, 'limit', 10);
      const start = pageStart(intField(ctx.fields, 'offset', 0), limit);
      return ok(
        ctx.state.info.announcements.slice(start, start + limit).map((a) => withUrls(ctx, a, ['link'])),
      );
    },
  },

  // The leave requests of one year; `tgl_mulai`/`tgl_selesai` are written with that year.
  getListCuti: {
    session: true,
    handle({ fields: received, state, sessionNip }) {
      const fields: Received<LeaveListForm> = received;
      const tahun = (fields.tahun ?? '').trim();
      if (!/^\d{4}$/.test(tahun)) return fail(400, 'Tahun tidak valid');
      const year = Number(tahun);
      // `jakartaNow` carries the Jakarta wall date in its UTC fields, so the UTC getter gives the
      // Jakarta year.
      const thisYear = jakartaNow().getUTCFullYear();
      // With `thisYear` 2025, a sample entry of `yearsAgo` 1 matches `tahun` "2024"; a patched
      // entry matches its own fixed year. A nip without leave gets an empty list, not a failure.
      const entries = (state.info.leave.get(sessionNip) ?? []).filter((e) => leaveYear(e, thisYear) === year);
      return ok(
        entries.map(({ fields: rec }) => {
          // The copy keeps the year out of the stored record, which later requests read again.
          const out = { ...rec };
          // For 2024, "12-03" becomes "12-03-2024"; a value of any other form goes out as stored.
          for (const key of ['tgl_mulai', 'tgl_selesai'])
            if (typeof out[key] === 'string' && /^\d{2}-\d{2}$/.test(out[key] as string))
              out[key] = `${out[key] as string}-${year}`;
          return out;
        }),
      );
    },
  },
};
