/**
 * Date texts in Jakarta time, whatever the host's zone: the app and the real servers count days
 * there (the daily signature, "today", the sample times). A "wall" date is a Date whose UTC fields
 * read as the Jakarta clock; every function here takes and gives such dates.
 */

/** Asia/Jakarta is UTC+7 all year. */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

export const MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
export const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS_ID = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const DAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The Jakarta clock at an instant (now by default). */
export function jakartaNow(instant: Date = new Date()): Date {
  return new Date(instant.getTime() + JAKARTA_OFFSET_MS);
}

/** The wall date of a day: year, month 0–11, day of month. */
export function wallDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day));
}

/** "yyyy-MM-dd" */
export function ymd(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" */
export function dateTime(d: Date): string {
  return `${ymd(d)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "ddMMyyyy", the date part of the daily signature. */
export function ddMMyyyy(d: Date): string {
  return `${pad(d.getUTCDate())}${pad(d.getUTCMonth() + 1)}${d.getUTCFullYear()}`;
}

/** The wall date of a "yyyy-MM-dd" text. */
export function fromYmd(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return wallDay(y, m - 1, d);
}

/** "d MMM yyyy" with Indonesian or English short month names. */
export function shortDate(d: Date, english: boolean): string {
  return `${d.getUTCDate()} ${(english ? MONTHS_EN : MONTHS_ID)[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function dayName(d: Date, english: boolean): string {
  return (english ? DAYS_EN : DAYS_ID)[d.getUTCDay()];
}

/** The date `n` weekdays before `from` (0 gives `from` itself, whatever its weekday). */
export function workdaysAgo(from: Date, n: number): Date {
  const d = wallDay(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate());
  for (let left = n; left > 0;) {
    d.setUTCDate(d.getUTCDate() - 1);
    if (d.getUTCDay() !== 0 && d.getUTCDay() !== 6) left--;
  }
  return d;
}
