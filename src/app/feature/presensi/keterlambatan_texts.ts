import { Constant, textOf } from '@/base/constant';
import { isMap, type JsonMap } from '@/services/api/json';

export { LATENESS_MONTHS } from '@/services/attendance/lateness_months';

/** An absent part of the conversion shows as "-". */
function part(konversi: JsonMap | undefined, key: string): string {
  return Constant.getStr(konversi?.[key]);
}

/** "( d Hari : h Jam : m Menit )" from a lateness item's `konversi`. */
export function totalsLine(item: JsonMap): string {
  const k = isMap(item.konversi) ? item.konversi : undefined;
  return `( ${part(k, 'hari')} Hari : ${part(k, 'jam')} Jam : ${part(k, 'minutes')} Menit )`;
}

/** The yearly card shows the hours and minutes as sent (an absent one empty). */
export function yearValue(value: unknown): string {
  return textOf(value);
}

/** A month card shows "0" for an absent or empty value. */
export function monthValue(value: unknown): string {
  return Constant.strEmpt(value) ? '0' : Constant.getStr(value);
}
