import { formatDate } from '@/base/dates';

/**
 * The name of the photo sent with an attendance: the phone's local time as "yyyyMMddkkmm" + ".jpg",
 * the hour counted 1 to 24 (a quarter past midnight is "2415").
 */
export function photoFileName(now: Date): string {
  return `${formatDate(now, 'yyyyMMddkkmm')}.jpg`;
}
