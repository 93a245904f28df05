import { beforeEach } from 'vitest';
import { fakePlatform } from '@/platform';
import type { FakeAnswer, FakeHttpRequest } from '@/platform/http/fake';
import { appNavigator } from '@/base/navigator';
import { setSleepSource } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { toastCenter } from '@/base/toast';

/** The fake platform of unit tests (see src/platform/index.ts). */
export const fake = fakePlatform();

/** A whole HTTP answer for `serve`: a status and a raw body (text or JSON object). */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body: string | object,
  ) {}
}
export const raw = (status: number, body: string | object) => new RawAnswer(status, body);

type Answer = object | RawAnswer | Error;
/**
 * What `serve` answers a path with: a JSON body, a raw answer, an Error (no reply), or a function of
 * the request giving one of these (or a promise of one, to hold the answer back).
 */
export type Route = Answer | ((request: FakeHttpRequest) => Answer | Promise<Answer>);

async function toAnswer(route: Route, request: FakeHttpRequest): Promise<FakeAnswer> {
  const value = typeof route === 'function' ? await route(request) : route;
  if (value instanceof Error) return value;
  if (value instanceof RawAnswer) return { status: value.status, body: value.body };
  return { status: 200, body: value };
}

/**
 * Answers each operation by the end of its address ("api/mobileFlag", "getAbsensi", ...); a request
 * no route matches rejects, so a test notices an unexpected call. The longest matching path wins.
 */
/**
 * What the dashboard asks for when it opens, every answer empty: tests of the home screens spread it
 * and name only the answers they are about.
 */
export const QUIET_DASHBOARD: Record<string, Route> = {
  getRealtimePegawai: { kode: '200', data: [] },
  getAbsensi: { kode: '200', data: [] },
  SIASNgetJadwalWFO: { kode: '200', data: [] },
  'pegawai/notifList': { kode: 200, data: [] },
  getNewsHeadline: { kode: 200, data: [] },
  'api/cekUsers': { kode: 404 },
  'api/mobileFeature': { kode: 200, data: { feature: [] } },
  'pegawai/media': { kode: 200, data: [] },
};

export function serve(routes: Record<string, Route>): void {
  const paths = Object.keys(routes).sort((a, b) => b.length - a.length);
  fake.http.handler = (request) => {
    const path = paths.find((p) => request.url.endsWith(p));
    return path ? toAnswer(routes[path]!, request) : new Error(`no route for ${request.url}`);
  };
}

/** The forms posted to addresses ending in `path`, oldest first, as text values (files by name). */
export function posted(path: string): Record<string, string>[] {
  return fake.http.requests.flatMap((r, i) => (r.url.endsWith(path) ? [fake.http.fields(i)] : []));
}

/** The last segment of each address requested, in order. */
export function requestedPaths(): string[] {
  return fake.http.requests.map((r) => r.url.split('/').slice(-1)[0]!);
}

/** Puts a signed-in user record and session token in the session store, as after a sign-in. */
export function signedInAs(user: Record<string, unknown>, token = 'tok'): void {
  PrefData.userData = user;
  PrefData.sessionToken = token;
}

/** A fresh fake platform, session store, toasts and navigator (on `route`), and no waits. */
export function resetApiWorld(route = '/HomeScreen'): void {
  fake.reset();
  toastCenter.reset();
  PrefData.resetForTests();
  appNavigator.reset(route);
  setSleepSource(() => 0);
}

/** Registers `resetApiWorld` before each test of the file. */
export function freshApiWorld(route = '/HomeScreen'): void {
  beforeEach(() => resetApiWorld(route));
}
