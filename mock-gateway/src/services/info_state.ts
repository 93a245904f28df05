import { readFileSync } from 'node:fs';
import type { Rec } from '../state';

/** The information services' part of the mock's world: short links, albums, announcements, leave. */

interface InfoFixtures {
  shortLinks: Record<string, Rec[]>;
  albums: Record<string, Rec[]>;
  announcements: Rec[];
  /** Leave requests per nip; `years_ago` places each in the current year or one before it. */
  leave: Record<string, ({ years_ago: number } & Rec)[]>;
}

const FIXTURES = JSON.parse(
  readFileSync(new URL('../fixtures/info.json', import.meta.url), 'utf8'),
) as InfoFixtures;

export const INFO_PATCH_KEYS = ['shortLinks', 'albums', 'announcements', 'leave'] as const;

/** One leave request with the year it belongs to. */
export interface LeaveEntry {
  year: number;
  fields: Rec;
}

export class InfoSlice {
  /** nip → the user's short links, newest first. */
  shortLinks = new Map<string, Rec[]>();
  shortLinkSeq = 0;
  /** news id → its photos. */
  albums = new Map<string, Rec[]>();
  announcements: Rec[] = [];
  /** nip → leave requests. */
  leave = new Map<string, LeaveEntry[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const f = structuredClone(FIXTURES);
    const year = new Date().getFullYear();
    this.shortLinks = new Map(Object.entries(f.shortLinks));
    this.shortLinkSeq = 1000;
    this.albums = new Map(Object.entries(f.albums));
    this.announcements = f.announcements;
    this.leave = new Map(
      Object.entries(f.leave).map(([nip, list]) => [
        nip,
        list.map(({ years_ago, ...fields }) => ({ year: year - years_ago, fields })),
      ]),
    );
  }

  /**
   * `shortLinks` (per user: list), `albums` ({news id: list of photos}, merged), `announcements`
   * (list), `leave` (per user: {year: list of requests}, replacing the user's leave).
   */
  patch(patch: Rec, scope: string[], fail: (message: string) => Error): void {
    const list = (v: unknown, key: string): Rec[] => {
      if (!Array.isArray(v)) throw fail(`${key} must be a list`);
      return v as Rec[];
    };
    const object = (v: unknown, key: string): Rec => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) throw fail(`${key} must be an object`);
      return v as Rec;
    };
    if ('shortLinks' in patch) {
      const items = list(patch.shortLinks, 'shortLinks');
      for (const n of scope) this.shortLinks.set(n, structuredClone(items));
    }
    if ('albums' in patch) {
      for (const [id, photos] of Object.entries(object(patch.albums, 'albums')))
        this.albums.set(id, list(photos, `albums.${id}`));
    }
    if ('announcements' in patch) this.announcements = list(patch.announcements, 'announcements');
    if ('leave' in patch) {
      const byYear = object(patch.leave, 'leave');
      const entries: LeaveEntry[] = [];
      for (const [year, items] of Object.entries(byYear)) {
        if (!/^\d{4}$/.test(year)) throw fail('leave keys must be years');
        for (const fields of list(items, `leave.${year}`)) entries.push({ year: Number(year), fields });
      }
      for (const n of scope) this.leave.set(n, structuredClone(entries));
    }
  }
}
