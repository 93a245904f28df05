import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dateTime, workdaysAgo, ymd } from './dates';
import { contactCardPng } from './images';
import { INFO_PATCH_KEYS, InfoSlice } from './services/info_state';

export type Rec = Record<string, unknown>;

interface Account {
  username: string;
  password_md5: string;
  vcc: boolean;
  record: Rec;
}

/** One attendance day; `check_date` and `hari` are written per reply in the user's language. */
export interface AttendanceDay {
  date: string; // yyyy-MM-dd
  fields: Rec;
}

export interface WorkPoints {
  lat_long_wfo: string;
  long_lat_wfh: string;
  max_radius: string;
}

interface Fixtures {
  accounts: Account[];
  profiles: Record<string, Rec>;
  flags: { flag: string; status: unknown }[];
  features: Rec[];
  popup: Rec[];
  news: Rec[];
  notifications: Record<string, Rec[]>;
  attendance: Record<string, ({ workdays_ago: number } & Rec)[]>;
  locations: Record<string, WorkPoints>;
  helpdesk: Record<string, Rec>;
}

function load<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
}

const FIXTURES: Fixtures = {
  accounts: load('accounts'),
  profiles: load('profiles'),
  flags: load('flags'),
  features: load('features'),
  popup: load('popup'),
  news: load('news'),
  notifications: load('notifications'),
  attendance: load('attendance'),
  locations: load('locations'),
  helpdesk: load('helpdesk'),
};

export const PATCH_KEYS = [
  'flags',
  'features',
  'popup',
  'news',
  'user',
  'notifications',
  'attendanceToday',
  'location',
  'device',
  'helpdesk',
  ...INFO_PATCH_KEYS,
] as const;

export class PatchError extends Error {}

const newToken = () => randomBytes(24).toString('hex');

/** The whole in-memory world of the mock, seeded from the fixture files. */
export class MockState {
  accounts: Account[] = [];
  /** session token → nip; every sign-in adds one, earlier ones stay valid until reset. */
  sessions = new Map<string, string>();
  /** nip → the push tokens registered and not dropped. */
  pushTokens = new Map<string, Set<string>>();
  flags: { flag: string; status: unknown }[] = [];
  features: Rec[] = [];
  popup: Rec[] = [];
  news: Rec[] = [];
  profiles = new Map<string, Rec>();
  notifications = new Map<string, Rec[]>();
  /** Newest first. */
  attendance = new Map<string, AttendanceDay[]>();
  locations = new Map<string, WorkPoints>();
  /** nip → the device bound at its first device check. */
  devices = new Map<string, { deviceId: string; waktu: string }>();
  helpdesk = new Map<string, Rec>();
  /** Uploaded files by request path. */
  uploads = new Map<string, { bytes: Buffer; contentType: string }>();
  uploadSeq = 0;
  info = new InfoSlice();

  constructor() {
    this.reset();
  }

  reset(): void {
    const f = structuredClone(FIXTURES);
    const today = new Date();
    this.accounts = f.accounts.map((a) => {
      if (a.vcc) {
        const r = a.record;
        const card = `BEGIN:VCARD\nVERSION:3.0\nFN:${String(r.nama)}\nEMAIL:${String(r.email)}\nEND:VCARD`;
        r.vcc = `data:image/png;base64,${contactCardPng(card).toString('base64')}`;
      }
      return a;
    });
    this.sessions.clear();
    this.pushTokens.clear();
    this.flags = f.flags;
    this.features = f.features;
    this.popup = f.popup;
    this.news = f.news;
    this.profiles = new Map(Object.entries(f.profiles));
    this.notifications = new Map(Object.entries(f.notifications));
    this.attendance = new Map(
      Object.entries(f.attendance).map(([nip, days]) => [
        nip,
        days.map(({ workdays_ago, ...fields }) => ({ date: ymd(workdaysAgo(today, workdays_ago)), fields })),
      ]),
    );
    this.locations = new Map(Object.entries(f.locations));
    this.devices.clear();
    this.helpdesk = new Map(
      Object.entries(f.helpdesk).map(([nip, rec]) => [nip, { ...rec, token: newToken() }]),
    );
    this.uploads.clear();
    this.uploadSeq = 0;
    this.info.reset();
  }

  user(nip: string | undefined): Rec | undefined {
    return this.accounts.find((a) => a.record.nip === nip)?.record;
  }

  /** Sign-in accepts the employee number or the user name. */
  checkLogin(id: string, passwordMd5: string): { record: Rec; token: string } | undefined {
    const account = this.accounts.find((a) => a.record.nip === id || a.username === id);
    if (!account || account.password_md5 !== passwordMd5) return undefined;
    const token = newToken();
    this.sessions.set(token, String(account.record.nip));
    return { record: account.record, token };
  }

  isTa(nip: string): boolean {
    return this.user(nip)?.setara === 'TA';
  }

  /** Applies the named patch keys to the scope user, or to every sample user when `nip` is absent. */
  patch(patch: Rec, nip?: string): void {
    const unknown = Object.keys(patch).filter((k) => !(PATCH_KEYS as readonly string[]).includes(k));
    if (unknown.length)
      throw new PatchError(`unknown patch keys: ${unknown.join(', ')}; known: ${PATCH_KEYS.join(', ')}`);
    if (nip !== undefined && !this.user(nip)) throw new PatchError(`no sample user with nip ${nip}`);
    const scope = nip !== undefined ? [nip] : this.accounts.map((a) => String(a.record.nip));
    const list = (key: string): Rec[] => {
      const v = patch[key];
      if (!Array.isArray(v)) throw new PatchError(`${key} must be a list`);
      return v as Rec[];
    };
    const object = (key: string): Rec => {
      const v = patch[key];
      if (v === null || typeof v !== 'object' || Array.isArray(v))
        throw new PatchError(`${key} must be an object`);
      return v as Rec;
    };

    if ('flags' in patch) {
      for (const [name, status] of Object.entries(object('flags'))) {
        const entry = this.flags.find((e) => e.flag === name);
        if (entry) entry.status = status;
        else this.flags.push({ flag: name, status });
      }
    }
    if ('features' in patch) this.features = list('features');
    if ('popup' in patch) this.popup = list('popup');
    if ('news' in patch) this.news = list('news');
    if ('user' in patch) {
      const changes = object('user');
      for (const n of scope) {
        const rec = this.user(n)!;
        for (const [k, v] of Object.entries(changes)) {
          if (k === 'nip') throw new PatchError('user.nip cannot be changed');
          if (v === null) delete rec[k];
          else rec[k] = v;
        }
      }
    }
    if ('notifications' in patch) {
      const items = list('notifications');
      for (const n of scope) this.notifications.set(n, structuredClone(items));
    }
    if ('attendanceToday' in patch) {
      const value = patch.attendanceToday;
      if (value !== null && (typeof value !== 'object' || Array.isArray(value)))
        throw new PatchError('attendanceToday must be null or an object');
      const today = ymd(new Date());
      for (const n of scope) {
        const days = (this.attendance.get(n) ?? []).filter((d) => d.date !== today);
        if (value !== null) days.unshift({ date: today, fields: { ...(value as Rec) } });
        this.attendance.set(n, days);
      }
    }
    if ('location' in patch) {
      const changes = object('location');
      for (const n of scope) {
        const current = this.locations.get(n) ?? {
          lat_long_wfo: '-6.1702,106.8310',
          long_lat_wfh: '-',
          max_radius: '200',
        };
        this.locations.set(n, { ...current, ...(changes as Partial<WorkPoints>) });
      }
    }
    if ('device' in patch) {
      const value = patch.device;
      if (value !== null && typeof value !== 'string')
        throw new PatchError('device must be null or a device id');
      for (const n of scope) {
        if (value === null) this.devices.delete(n);
        else this.devices.set(n, { deviceId: value, waktu: dateTime(new Date()) });
      }
    }
    this.info.patch(patch, scope, (message) => new PatchError(message));
    if ('helpdesk' in patch) {
      const value = patch.helpdesk;
      if (value !== null && (typeof value !== 'object' || Array.isArray(value)))
        throw new PatchError('helpdesk must be null or an object');
      for (const n of scope) {
        if (value === null) this.helpdesk.delete(n);
        else this.helpdesk.set(n, { token: this.helpdesk.get(n)?.token ?? newToken(), ...(value as Rec) });
      }
    }
  }
}
