import type { PageCounting } from '@/app/feature/info/paging';
import { Constant, textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';

export interface HistoryCardTexts {
  status: string;
  checkin: string;
  checkout: string;
  terlambat: string;
  footer: string;
}

/** One history card's texts from an attendance record. */
export function historyCardTexts(record: JsonMap): HistoryCardTexts {
  return {
    status: textOf(record.status_kehadiran).replaceAll('Kehadiran', 'Hadir'),
    checkin: Constant.getStr(record.checkin),
    checkout: Constant.getStr(record.checkout),
    terlambat: Constant.getStr(record.terlambat),
    footer: `${textOf(record.hari)}, ${textOf(record.check_date)}`,
  };
}

/**
 * The history's page offsets: record offsets (+10) for "TA" staff; page numbers for everyone else,
 * where the first page is asked as 0 and the next ones as 2, 3, 4 ...
 */
export function historyPaging(nonAsn: boolean): PageCounting {
  return nonAsn ? 'records' : 'pages';
}
