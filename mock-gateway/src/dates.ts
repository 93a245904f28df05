/** Date texts in the server's local time zone (the daily signature and "today" follow local midnight). */

const pad = (n: number) => String(n).padStart(2, '0');

export const MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
export const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS_ID = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const DAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "yyyy-MM-dd" */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" */
export function dateTime(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "ddMMyyyy", the date part of the daily signature. */
export function ddMMyyyy(d: Date): string {
  return `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
}

/** Local midnight of a "yyyy-MM-dd" text. */
export function fromYmd(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** "d MMM yyyy" with Indonesian or English short month names. */
export function shortDate(d: Date, english: boolean): string {
  return `${d.getDate()} ${(english ? MONTHS_EN : MONTHS_ID)[d.getMonth()]} ${d.getFullYear()}`;
}

export function dayName(d: Date, english: boolean): string {
  return (english ? DAYS_EN : DAYS_ID)[d.getDay()];
}

/** The date `n` weekdays before `from` (0 gives `from` itself, whatever its weekday). */
export function workdaysAgo(from: Date, n: number): Date {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (let left = n; left > 0;) {
    d.setDate(d.getDate() - 1);
    if (d.getDay() !== 0 && d.getDay() !== 6) left--;
  }
  return d;
}
