import { textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';

export type LeaveIcon = 'clock-lock' | 'warning' | 'check-circle' | 'arrow';

export interface LeaveRow {
  title: string;
  dates: string;
  status: string;
  /** Green only for a granted request. */
  statusColor: string;
  icon: LeaveIcon;
  /** Absent: the default icon colour. */
  iconColor?: string;
}

const GREEN = '#66BB6A';
const RED = '#D32F2F';

const ICONS: Record<string, { icon: LeaveIcon; color: string }> = {
  MENUNGGU: { icon: 'clock-lock', color: '#F9A825' },
  DIBATALKAN: { icon: 'warning', color: RED },
  SUKSES: { icon: 'check-circle', color: GREEN },
};

export function leaveRow(record: JsonMap): LeaveRow {
  const status = textOf(record.status);
  const known = ICONS[status];
  return {
    title: textOf(record.tipe),
    dates: `${textOf(record.tgl_mulai)} s.d ${textOf(record.tgl_selesai)}`,
    status,
    statusColor: status === 'SUKSES' ? GREEN : RED,
    icon: known?.icon ?? 'arrow',
    iconColor: known?.color,
  };
}

/** The rows show only for a list whose first record is a real leave record (it has `id_sco`). */
export function showsLeaveList(list: JsonMap[] | undefined): list is JsonMap[] {
  return list !== undefined && list.length > 0 && 'id_sco' in list[0];
}

export const SISA_LABEL = 'SISA SALDO CUTI TAHUNAN : ';
