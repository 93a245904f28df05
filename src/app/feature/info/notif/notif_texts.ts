import { textOf } from '@/base/constant';
import { isMap, type JsonMap } from '@/services/api/json';
import { linkIn } from '@/services/wg';
import { notifTarget, type NotifTarget } from './notif_target';

export interface NotifCard {
  jenis: string;
  namaApps: string;
  notifikasi: string;
  createdon: string;
  /** The list marks only an exact "1" as read. */
  read: boolean;
}

export function notifCard(record: JsonMap): NotifCard {
  return {
    jenis: textOf(record.jenis),
    namaApps: textOf(record.nama_apps),
    notifikasi: textOf(record.notifikasi),
    createdon: textOf(record.createdon),
    read: record.read === '1',
  };
}

export interface NotifBlock {
  label: string;
  value: string;
  /** The address for the "Visit Link" chip. */
  link?: string;
}

export interface NotifDetail {
  /** A record with no key at all shows nothing. */
  empty: boolean;
  blocks: NotifBlock[];
  /** Absent when `extra_data` is not a map. */
  extra?: NotifBlock[];
  target?: NotifTarget;
}

const LABELS: Array<[string, string]> = [
  ['createdon', 'TANGGAL'],
  ['nama_apps', 'NAMA APLIKASI'],
  ['jenis', 'JENIS'],
  ['notifikasi', 'ISI NOTIFIKASI'],
];

const block = (label: string, value: unknown): NotifBlock => {
  const link = linkIn(value);
  return link === undefined ? { label, value: textOf(value) } : { label, value: textOf(value), link };
};

export function notifDetail(record: JsonMap): NotifDetail {
  const extra = record.extra_data;
  return {
    empty: Object.keys(record).length === 0,
    blocks: LABELS.filter(([key]) => key in record).map(([key, label]) => block(label, record[key])),
    extra: isMap(extra)
      ? Object.entries(extra).map(([key, value]) => block(key.toUpperCase(), value))
      : undefined,
    target: notifTarget(record.mobile_rute, record.mobile_param_id),
  };
}

/** The detail marks a notification read only when it is not read (by its text form) and has an id. */
export function needsReadMark(record: JsonMap): boolean {
  return textOf(record.read) !== '1' && record.notif_id !== undefined && record.notif_id !== null;
}
