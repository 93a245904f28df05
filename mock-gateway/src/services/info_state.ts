import { defineSlice, fixture, listValue, objectValue, PatchError, type Rec } from '../slice';

/** The information services' part of the mock's world: short links, albums, announcements, leave. */

interface InfoFixtures {
  shortLinks: Record<string, Rec[]>;
  albums: Record<string, Rec[]>;
  announcements: Rec[];
  /** Leave requests per nip; `years_ago` places each in the year of the request or one before it. */
  leave: Record<string, ({ years_ago: number } & Rec)[]>;
}

/**
 * One leave request: a sample one is placed by years before the year of each request (the Jakarta
 * date then, so a mock started before a New Year's Eve moves on with it), a patched one in its year.
 */
export type LeaveEntry = { fields: Rec } & ({ year: number } | { yearsAgo: number });

/** The year a leave request belongs to when "this year" is `thisYear`. */
export function leaveYear(entry: LeaveEntry, thisYear: number): number {
  return 'year' in entry ? entry.year : thisYear - entry.yearsAgo;
}

export const infoSlice = defineSlice({
  fresh() {
    const f = fixture<InfoFixtures>('info');
    return {
      /** nip → the user's short links, newest first. */
      shortLinks: new Map(Object.entries(f.shortLinks)),
      shortLinkSeq: 1000,
      /** news id → its photos. */
      albums: new Map(Object.entries(f.albums)),
      announcements: f.announcements,
      /** nip → leave requests. */
      leave: new Map<string, LeaveEntry[]>(
        Object.entries(f.leave).map(([nip, list]) => [
          nip,
          list.map(({ years_ago, ...fields }): LeaveEntry => ({ yearsAgo: years_ago, fields })),
        ]),
      ),
    };
  },
  patch: {
    /** Per user: the list of short links. */
    shortLinks(slice, value, { nips }) {
      const items = listValue('shortLinks', value);
      for (const n of nips) slice.shortLinks.set(n, structuredClone(items));
    },
    /** {news id: list of photos}, merged into the albums. */
    albums(slice, value) {
      for (const [id, photos] of Object.entries(objectValue('albums', value)))
        slice.albums.set(id, listValue(`albums.${id}`, photos));
    },
    announcements(slice, value) {
      slice.announcements = listValue('announcements', value);
    },
    /** Per user: {year: list of requests}, replacing the user's leave. */
    leave(slice, value, { nips }) {
      const entries: LeaveEntry[] = [];
      for (const [year, items] of Object.entries(objectValue('leave', value))) {
        if (!/^\d{4}$/.test(year)) throw new PatchError('leave keys must be years');
        for (const fields of listValue(`leave.${year}`, items)) entries.push({ year: Number(year), fields });
      }
      for (const n of nips) slice.leave.set(n, structuredClone(entries));
    },
  },
});
