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

  /** 1, 2 or 3 seconds, at random; replaceable in tests. */
  getSleep(): number {
    return sleepSource();
  },

  /**
   * HTML to plain text, in two passes over an inert parser (nothing loads or runs): the first drops
   * the markup and decodes references, the second does the same to what was escaped twice.
   */
  htmlToTxt(html: string): string {
    if (html === '') return '';
    const parser = new DOMParser();
    const once = parser.parseFromString(withoutAttributes(html), 'text/html').body?.textContent ?? '';
    return parser.parseFromString(withoutAttributes(once), 'text/html').documentElement?.textContent ?? '';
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

// A start tag with its attributes (quoted values may hold ">").
const START_TAG = /<([A-Za-z][^\s/>]*)(?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*\s*(\/?)>/g;

/**
 * Tags without their attributes: they never add text, and the browser checks an inline handler
 * against the page's security policy as soon as it is parsed, even in an inert document.
 */
function withoutAttributes(html: string): string {
  return html.replace(START_TAG, '<$1$2>');
}

/** The text form of a value as the servers' JSON would give it. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

let sleepSource = (): number => 1 + Math.floor(Math.random() * 3);

/** Tests and the e2e build make the random delays deterministic. */
export function setSleepSource(source: () => number): void {
  sleepSource = source;
}
