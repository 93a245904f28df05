import { bindLateHelpers } from './constant';

/**
 * The app's own date formatting, with the patterns of the date library it replaces in the first
 * screen's bundle (that library and its two locales are most of a screen's worth of script). Indonesian
 * names as the servers and the phone's own formatter write them (CLDR): August is "Agu".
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
const ID_DAYS_LONG = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const ID_DAYS_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const EN_DAYS_LONG = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const EN_DAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Names {
  monthsShort: string[];
  monthsLong: string[];
  daysShort: string[];
  daysLong: string[];
}

const indonesian: Names = {
  monthsShort: ID_MONTHS_SHORT,
  monthsLong: ID_MONTHS_LONG,
  daysShort: ID_DAYS_SHORT,
  daysLong: ID_DAYS_LONG,
};
const english: Names = {
  monthsShort: EN_MONTHS_SHORT,
  monthsLong: EN_MONTHS_LONG,
  daysShort: EN_DAYS_SHORT,
  daysLong: EN_DAYS_LONG,
};

const locales: Record<string, Names> = { id: indonesian, en: english, en_US: english, 'en-US': english };

const isValid = (date: Date) => !Number.isNaN(date.getTime());
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** One pattern field (a run of one letter) of a date in a language. */
function field(date: Date, letter: string, width: number, names: Names): string {
  const month = date.getMonth();
  const day = date.getDay();
  const hours = date.getHours();
  const year = date.getFullYear();
  switch (letter) {
    case 'y':
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    case 'M':
    case 'L':
      if (width <= 2) return pad(month + 1, width);
      if (width === 3) return names.monthsShort[month];
      if (width === 4) return names.monthsLong[month];
      return names.monthsLong[month][0];
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      if (width <= 3) return names.daysShort[day];
      if (width === 4) return names.daysLong[day];
      return names.daysLong[day][0];
    case 'H':
      return pad(hours, width);
    case 'h':
      return pad(hours % 12 || 12, width);
    case 'k':
      return pad(hours || 24, width);
    case 'K':
      return pad(hours % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'a':
      return hours < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Format string contains an unsupported field "${letter.repeat(width)}"`);
  }
}

/** Text between single quotes is literal ('' is a quote); every run of one letter is a field. */
function formatPattern(date: Date, pattern: string, names: Names): string {
  if (!isValid(date)) throw new RangeError('Invalid time value');
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i];
    if (ch === "'") {
      // A quoted run up to the next lone quote; '' stands for a quote, inside a run and outside.
      let j = i + 1;
      if (pattern[j] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      while (j < pattern.length) {
        if (pattern[j] === "'" && pattern[j + 1] === "'") {
          out += "'";
          j += 2;
        } else if (pattern[j] === "'") {
          break;
        } else {
          out += pattern[j++];
        }
      }
      i = j + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (pattern[j] === ch) j++;
      out += field(date, ch, j - i, names);
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}

/** The formatter's default language for the whole app; the two helpers below change it. */
let defaultLang = 'en';

export function getDefaultDateLang(): string {
  return defaultLang;
}

function localeOf(lang: string): Names {
  return locales[lang] ?? locales[lang.split(/[-_]/)[0]] ?? english;
}

/** A format error, as the helpers' callers expect when a text cannot be read. */
export class DateFormatError extends Error {}

/** Local midnight of a day; years below 100 keep their value (the Date constructor adds 1900). */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/** Reads "yyyy-MM-dd" alone or followed by a time, as a local wall-clock time (never UTC). */
export function parseIsoLocal(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?/.exec(text.trim());
  if (!m) throw new DateFormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', frac = '0'] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const date = localDate(Number(y), Number(mo) - 1, Number(d));
  date.setHours(Number(hh), Number(mm), Number(ss), ms);
  if (!isValid(date) || date.getMonth() !== Number(mo) - 1)
    throw new DateFormatError(`Invalid date: ${text}`);
  return date;
}

/** Formats a date in the default language (or the given one) with a pattern of the app's own. */
export function formatDate(date: Date, pattern: string, lang?: string): string {
  return formatPattern(date, pattern, localeOf(lang ?? defaultLang));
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
  const date = localDate(Number(m[3]), month, day);
  // Lenient like the phone's reader: an out-of-range day rolls over rather than failing.
  return date;
}

/** A local date as "yyyy-MM-dd HH:mm:ss", the form the helpers above read back. */
export function toLocalIso(date: Date): string {
  return formatPattern(date, 'yyyy-MM-dd HH:mm:ss', english);
}

// `Constant.dateToStr` and `Constant.strToDate` work from the moment this code is loaded.
bindLateHelpers({ dateToStr, strToDate });
