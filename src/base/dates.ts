import { format, isValid } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import type { Locale } from 'date-fns';

/**
 * Indonesian names as the servers and the phone's own formatter write them (CLDR): August is
 * "Agu". The date library's own Indonesian locale abbreviates it "Agt", so its short months are
 * replaced here.
 */
const ID_MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const ID_MONTHS_LONG = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const EN_MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EN_MONTHS_LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const indonesian: Locale = {
  ...idLocale,
  localize: {
    ...idLocale.localize,
    month: (index: number, options?: { width?: string }) =>
      options?.width === 'abbreviated'
        ? ID_MONTHS_SHORT[index]
        : idLocale.localize.month(index as never, options as never),
  },
};

const locales: Record<string, Locale> = { id: indonesian, en: enUS, en_US: enUS, 'en-US': enUS };

/** The formatter's default language for the whole app; the two helpers below change it. */
let defaultLang = 'en';

export function getDefaultDateLang(): string {
  return defaultLang;
}

function localeOf(lang: string): Locale {
  return locales[lang] ?? locales[lang.split(/[-_]/)[0]] ?? enUS;
}

/** A format error, as the helpers' callers expect when a text cannot be read. */
export class DateFormatError extends Error {}

/** Reads "yyyy-MM-dd" alone or followed by a time, as a local wall-clock time (never UTC). */
export function parseIsoLocal(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?/.exec(text.trim());
  if (!m) throw new DateFormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', frac = '0'] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss), ms);
  if (!isValid(date) || date.getMonth() !== Number(mo) - 1)
    throw new DateFormatError(`Invalid date: ${text}`);
  return date;
}

/** Formats a date in the default language (or the given one) with a pattern of the app's own. */
export function formatDate(date: Date, pattern: string, lang?: string): string {
  return format(date, pattern, { locale: localeOf(lang ?? defaultLang) });
}

/**
 * Formats an ISO date text with a pattern, and makes `lang` the default language of every later
 * formatting that names none. Throws DateFormatError for a text that is not an ISO date.
 */
export function dateToStr(dateText: string, pattern: string, lang = 'id'): string {
  defaultLang = lang;
  return formatDate(parseIsoLocal(dateText), pattern);
}

function monthIndex(word: string, lang: string): number {
  const lower = word.toLowerCase().replace(/\.$/, '');
  const english = lang.startsWith('en');
  const short = english ? EN_MONTHS_SHORT : ID_MONTHS_SHORT;
  const long = english ? EN_MONTHS_LONG : ID_MONTHS_LONG;
  // Besides the CLDR abbreviations, accept the Indonesian "Agt" in circulation and full names.
  if (!english && lower === 'agt') return 7;
  const si = short.findIndex((m) => m.toLowerCase() === lower);
  if (si >= 0) return si;
  return long.findIndex((m) => m.toLowerCase() === lower);
}

/**
 * Reads "d MMM yyyy" in the given language as local midnight, and makes that language the default.
 * Throws DateFormatError when the text does not match.
 */
export function strToDate(dateText: string, lang: string): Date {
  defaultLang = lang;
  const m = /^(\d{1,2})\s+(\p{L}+\.?)\s+(\d{4})$/u.exec(dateText.trim());
  const month = m ? monthIndex(m[2], lang) : -1;
  if (!m || month < 0) throw new DateFormatError(`Invalid date format: ${dateText}`);
  const day = Number(m[1]);
  const date = new Date(Number(m[3]), month, day);
  // Lenient like the phone's reader: an out-of-range day rolls over rather than failing.
  return date;
}

/** A local date as "yyyy-MM-dd HH:mm:ss", the form the helpers above read back. */
export function toLocalIso(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}
