import { appNavigator, type RouteArgs } from './navigator';
import { platform } from '@/platform';

/** The last route pushed with sendToNext and its arguments; only the offline screen reads them. */
export const lastRouteRecord: { lastRoute?: string; lastArguments?: RouteArgs } = {};

const CHECK_MARK = '<br> <i class="fa fa-check"></i>';

const DETAIL_TO_LIST: Record<string, string> = {
  '/InboxTndeDetail': '/InboxTnde',
  '/AgendaTndeDetail': '/AgendaTnde',
  '/DetailBerita': '/ListBerita',
};

const RATE_LABELS: Readonly<Record<number, string>> = {
  0: '- Belum ada rating -',
  1: '- Sangat Tidak Puas -',
  2: '- Tidak Puas -',
  3: '- Cukup Puas -',
  4: '- Puas -',
  5: '- Sangat Puas -',
};

/**
 * Helpers `Constant` names whose code is not part of the first screen's script: the date code
 * (`dates.ts`, loaded with the first screen that formats a date) and the HTML reader (`html_text.ts`,
 * loaded with the news article's code). Each binds itself here as it loads; `loadLateHelpers` loads
 * both for callers that import neither (in idle time once the first screen is usable).
 */
export interface LateHelpers {
  dateToStr(dateText: string, pattern: string, lang?: string): string;
  strToDate(dateText: string, lang: string): Date;
  htmlToText(html: string): string;
}
const late: Partial<LateHelpers> = {};

export function bindLateHelpers(helpers: Partial<LateHelpers>): void {
  Object.assign(late, helpers);
}

export function loadLateHelpers(): Promise<unknown> {
  return Promise.all([import('./dates'), import('./html_text')]);
}

function loaded<K extends keyof LateHelpers>(name: K): LateHelpers[K] {
  const helper = late[name];
  // Before its code loads, a helper fails as for a text it cannot read.
  if (!helper) throw new Error(`Invalid date or text: ${name} has not loaded`);
  return helper;
}

/** Stateless helpers shared by every screen and operation. */
export const Constant = {
  /** Records the route as the last one, then pushes it (with the map, when given). */
  sendToNext(route: string, options: { arguments?: RouteArgs } = {}): void {
    lastRouteRecord.lastRoute = route;
    lastRouteRecord.lastArguments = options.arguments;
    appNavigator.push(route, options.arguments);
  },

  /** Pops the current route. */
  backToPrev(): void {
    appNavigator.pop();
  },

  /** Sets only the last route name (the splash, the dashboard and the check-in steps do this). */
  setLastRoute(route: string): void {
    lastRouteRecord.lastRoute = route;
  },

  getRouteIndex(route: string): string {
    return DETAIL_TO_LIST[route] ?? route;
  },

  /** True for an absent value or one whose text is empty; 0, false and " " are not empty. */
  strEmpt(value: unknown): boolean {
    return value === undefined || value === null || textOf(value) === '';
  },

  getStr(value: unknown, options: { out?: string } = {}): string {
    if (Constant.strEmpt(value)) return options.out ?? '-';
    return textOf(value).split(CHECK_MARK).join(', ');
  },

  /** An ISO date text formatted with a pattern (`dateToStr` of dates.ts); `lang` defaults to "id". */
  dateToStr(dateText: string, pattern: string, options: { lang?: string } = {}): string {
    return loaded('dateToStr')(dateText, pattern, options.lang ?? 'id');
  },

  /** A "d MMM yyyy" text read in a language (`strToDate` of dates.ts). */
  strToDate(dateText: string, lang: string): Date {
    return loaded('strToDate')(dateText, lang);
  },

  /** 1, 2 or 3 seconds, at random; replaceable in tests. */
  getSleep(): number {
    return sleepSource();
  },

  /** HTML to plain text (`htmlToText` of html_text.ts). */
  htmlToTxt(html: string): string {
    return loaded('htmlToText')(html);
  },

  /** The label of a helpdesk rating 0 to 5; any other number has none. */
  getStrRate(rating: number): string | undefined {
    return RATE_LABELS[rating];
  },

  /** Leaves the app one second later. */
  closeApp(): void {
    setTimeout(() => platform.lifecycle.exitApp(), 1000);
  },
};

/**
 * The text form of a value as the servers' JSON would give it; a value that cannot be written as
 * text (nested too deep) is the empty text, never "[object Object]".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

let sleepSource = (): number => 1 + Math.floor(Math.random() * 3);

/** Tests and the e2e build make the random delays deterministic. */
export function setSleepSource(source: () => number): void {
  sleepSource = source;
}
