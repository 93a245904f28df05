import { ChangeNotifier } from '@/base/notifier';
import { config } from '@/config';
import { loadLateHelpers } from '@/base/constant';
import { transportFields, transportOps } from './transport';
import { AUTH_OPS } from './auth';
import { ATTENDANCE_CONTEXT_OPS, attendanceContextFields, attendanceContextOps } from './attendance_context';
import { SHARED_OPS, sharedFields } from './shared';
import { SIGN_IN_OPS } from './sign_in';
import { HOME_OPS, homeFields } from './home';
import { DASHBOARD_OPS, dashboardFields } from './dashboard';
import { PROFILE_PHOTO_OPS, profilePhotoFields } from './profile_photo';
import { SHARE_PDF_OPS } from './share_pdf';
import { AGENDA_OPS, agendaFields, agendaOps } from './agenda';
import { ATTENDANCE_OPS, attendanceFields } from './attendance';
import { ATTENDANCE_RECORDS_OPS, attendanceRecordsFields } from './attendance_records';
import { MEETING_OPS, meetingFields } from './meeting';
import { CORRESPONDENCE_OPS, correspondenceFields } from './correspondence';
import { HELPDESK_OPS, helpdeskFields } from './helpdesk';
import { NOTIF_OPS, notifFields, notifOps } from './notif';
import { BERITA_OPS, beritaFields, beritaOps } from './berita';
import { SHORT_URL_OPS, shortUrlFields, shortUrlOps } from './short_url';
import { VERIFY_DS_OPS, verifyDsFields, verifyDsOps } from './verify_ds';
import { KEPEGAWAIAN_OPS, kepegawaianFields, kepegawaianOps } from './kepegawaian';
import { BUSY, FAILED } from './failed_answers';

/** Base path of each service behind the gateway. */
export const SERVICE_PATHS = {
  urlIntra: '/intra/1.0/',
  urlEoffice: '/eoffice/1.0/',
  urlSiasn: '/siasn/1.0/',
  urlPortik: '/portik/1.0/auth/',
  urlWebwirasta: '/webwirasta/1.0/',
  urlTovik: '/tovik/1.0/',
} as const;

/** One feature area of the client: its fields' initial values and its operations. */
function area<F extends object, O extends object = object>(fields: () => F, ops?: O) {
  return { fields, ops: (ops ?? {}) as O, late: undefined, settled: false };
}

/** The names of an ops object whose methods answer with a promise (only those can wait for a load). */
type AsyncNames<O> = {
  [K in keyof O]: O[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof O];

/**
 * An area whose operations load with the first call of one of them, so they stay out of the first
 * screen's script. The client carries a stub under each listed name that loads the module once and
 * forwards (`this`, arguments, result); from then on a call goes straight through. Only operations
 * that answer with a promise can be late (a caller of any other reads its answer at once); those
 * stay in `now`, loaded up front with the fields.
 */
function lateArea<F extends object, L extends object, N extends object = object>(
  fields: () => F,
  load: () => Promise<{ default: L }>,
  names: readonly AsyncNames<L>[],
  now?: N,
) {
  let loaded: L | undefined;
  let loading: Promise<L> | undefined;
  const module = () =>
    (loading ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        // A load that failed (a chunk not reachable) is tried again by the next call.
        loading = undefined;
        throw error;
      },
    ));
  const stubs: Record<string, unknown> = {};
  for (const name of names) {
    stubs[name as string] = function (this: unknown, ...args: unknown[]): Promise<unknown> {
      const call = (ops: L) => (ops[name] as (...a: unknown[]) => Promise<unknown>).apply(this, args);
      return loaded ? call(loaded) : module().then(call);
    };
  }
  return { fields, ops: { ...now, ...stubs } as N & L, late: { load: module, names }, settled: true };
}

/** The fields of an area that has none. */
const noFields = () => ({});

/**
 * The areas of the client, one line each. An area file `<area>.ts` exports `<area>Fields()` (initial
 * values, a fresh set per client), `<AREA>_OPS` (the names of the operations in `<area>_ops.ts`, which
 * load with the first call of one of them) and, when it has some, `<area>Ops`: the operations loaded
 * up front (methods taking `this: Api`). A field or operation name may appear in one area only. Of the
 * operations answering with a promise, only the transport's and the server flags (the splash asks for
 * them at once) load with the first screen.
 */
export const AREAS = [
  area(transportFields, transportOps),
  lateArea(noFields, () => import('./auth_ops'), AUTH_OPS),
  lateArea(
    attendanceContextFields,
    () => import('./attendance_context_ops'),
    ATTENDANCE_CONTEXT_OPS,
    attendanceContextOps,
  ),
  lateArea(sharedFields, () => import('./shared_ops'), SHARED_OPS),
  lateArea(noFields, () => import('./sign_in_ops'), SIGN_IN_OPS),
  lateArea(homeFields, () => import('./home_ops'), HOME_OPS),
  lateArea(dashboardFields, () => import('./dashboard_ops'), DASHBOARD_OPS),
  lateArea(profilePhotoFields, () => import('./profile_photo_ops'), PROFILE_PHOTO_OPS),
  lateArea(noFields, () => import('./share_pdf_ops'), SHARE_PDF_OPS),
  lateArea(agendaFields, () => import('./agenda_ops'), AGENDA_OPS, agendaOps),
  lateArea(attendanceFields, () => import('./attendance_ops'), ATTENDANCE_OPS),
  lateArea(attendanceRecordsFields, () => import('./attendance_records_ops'), ATTENDANCE_RECORDS_OPS),
  lateArea(meetingFields, () => import('./meeting_ops'), MEETING_OPS),
  lateArea(helpdeskFields, () => import('./helpdesk_ops'), HELPDESK_OPS),
  lateArea(correspondenceFields, () => import('./correspondence_ops'), CORRESPONDENCE_OPS),
  lateArea(notifFields, () => import('./notif_ops'), NOTIF_OPS, notifOps),
  lateArea(beritaFields, () => import('./berita_ops'), BERITA_OPS, beritaOps),
  lateArea(shortUrlFields, () => import('./short_url_ops'), SHORT_URL_OPS, shortUrlOps),
  lateArea(verifyDsFields, () => import('./verify_ds_ops'), VERIFY_DS_OPS, verifyDsOps),
  lateArea(kepegawaianFields, () => import('./kepegawaian_ops'), KEPEGAWAIAN_OPS, kepegawaianOps),
];

/**
 * Loads the operations of every late area, and the late helpers `Constant` names; one that fails to load
 * is tried again by its next call.
 */
export async function loadLateAreas(): Promise<void> {
  await Promise.all([
    ...AREAS.map(({ late }) => late?.load().catch(() => undefined)),
    loadLateHelpers().catch(() => undefined),
  ]);
}

/** Loads the late areas that hold any of the named operations (ahead of the screen that calls them). */
export function loadAreasFor(names: readonly string[]): Promise<unknown> {
  const wanted = AREAS.filter(({ late }) => late?.names.some((n) => names.includes(n as string)));
  return Promise.all(wanted.map(({ late }) => late?.load().catch(() => undefined)));
}

type Area = (typeof AREAS)[number];
type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type AreaFields = Intersect<ReturnType<Area['fields']>>;
type AreaOps = Intersect<Area['ops']>;

/**
 * The backend client's constants: one change-signalling object for the whole run that talks to the
 * gateway. Operations end with notifyListeners() when they changed what screens read, and replace a
 * field's value rather than change it in place (views compare values to decide whether to redraw).
 */
class ApiBase extends ChangeNotifier {
  readonly urlIntra = config.gatewayOrigin + SERVICE_PATHS.urlIntra;
  readonly urlEoffice = config.gatewayOrigin + SERVICE_PATHS.urlEoffice;
  readonly urlSiasn = config.gatewayOrigin + SERVICE_PATHS.urlSiasn;
  readonly urlPortik = config.gatewayOrigin + SERVICE_PATHS.urlPortik;
  readonly urlWebwirasta = config.gatewayOrigin + SERVICE_PATHS.urlWebwirasta;
  readonly urlTovik = config.gatewayOrigin + SERVICE_PATHS.urlTovik;
  readonly gatewayKey = config.gatewayKey;
  readonly logoutCodes: readonly string[] = ['69', '99'];

  constructor() {
    super();
    for (const { fields } of AREAS) Object.assign(this, fields());
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Api extends AreaFields, AreaOps {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api extends ApiBase {}

type Answer<O> = O extends (...args: never[]) => Promise<infer R> ? R : never;
/** Operations whose answer tells the caller something (not void, not "nothing"). */
type Answering = {
  [K in keyof AreaOps]: [Answer<AreaOps[K]>] extends [never]
    ? never
    : undefined extends Answer<AreaOps[K]>
      ? never
      : K;
}[keyof AreaOps];

/** Operations whose failure is their answer: the caller handles it. */
const FAILING_TO_CALLER = ['openUrlApp', 'getImageFileFromAssets'] as const;

/**
 * What an operation answers when its work fails (a reply it could not handle, its code that did not
 * load): the answer of a failed request. Every other operation answers nothing. The table
 * (`failed_answers.ts`) loads with the client: a failure must not wait for code that may not load.
 */
export type FailedAnswers = {
  [K in Exclude<Answering, (typeof FAILING_TO_CALLER)[number]>]: Answer<AreaOps[K]>;
};

/** The client's busy flags: its `loading…` fields. */
export type BusyFlag = Extract<keyof AreaFields, `loading${string}`>;

/** For each busy flag, the operations that set it while their request runs (every flag listed). */
export type BusyOwners = { readonly [F in BusyFlag]: readonly (keyof AreaOps)[] };

/**
 * Every operation settles: one that fails ends like a failed request (its own busy flags cleared,
 * never those of another request, a change signalled, the answer of `FailedAnswers`). And an
 * operation that met a session end ends with a change signal, unless one already followed it.
 */
function settled(name: string, op: (...args: unknown[]) => unknown) {
  return function (this: Api, ...args: unknown[]): unknown {
    const result = op.apply(this, args);
    if (!(result instanceof Promise)) return result;
    return result.then(
      (answer: unknown) => {
        if (this.sessionEndSignal === this.version) this.notifyListeners();
        return answer;
      },
      () => {
        const fields = this as unknown as Record<string, unknown>;
        for (const [flag, owners] of Object.entries(BUSY))
          if ((owners as readonly string[]).includes(name)) fields[flag] = false;
        this.notifyListeners();
        return (FAILED as Record<string, unknown>)[name];
      },
    );
  };
}

const failingToCaller: ReadonlySet<string> = new Set(FAILING_TO_CALLER);
for (const { ops, settled: settles } of AREAS)
  for (const [name, op] of Object.entries(ops))
    (Api.prototype as unknown as Record<string, unknown>)[name] =
      settles && typeof op === 'function' && !failingToCaller.has(name) ? settled(name, op) : op;
