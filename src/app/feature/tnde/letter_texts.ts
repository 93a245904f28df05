import { Constant } from '@/base/constant';
import { fileAddress, isPlainPath } from '@/base/file_address';
import type { JsonMap } from '@/services/api/json';
import type { InboxFilter } from '@/services/api/correspondence';

/** A server value as plain text: absent, null and values that are not scalars show empty. */
export function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const isUnset = (value: unknown) => value === undefined || value === null;

export type LetterState = 'open' | 'disposed' | 'done';

export interface LetterRowTexts {
  initial: string;
  sender: string;
  subject: string;
  date: string;
  /** Every text is bold while the letter is unread for the unit. */
  unread: boolean;
  state: LetterState;
  starred: boolean;
}

/** What one row of the inbox or of the starred list shows. */
export function letterRowTexts(entry: JsonMap): LetterRowTexts {
  const sender = plain(entry.nama_pengirim);
  return {
    initial: sender === '' ? '-' : Array.from(sender)[0],
    sender,
    subject: plain(entry.perihal),
    date: plain(entry.tglsurat),
    unread: isUnset(entry.read),
    state: isUnset(entry.statusdisposisi) ? 'open' : isUnset(entry.statusdone) ? 'disposed' : 'done',
    starred: entry.star === '1',
  };
}

export const END_DATE_MISSING = 'Tanggal akhir belum diisi !';

/** Why the filter cannot be saved, or undefined when it can. */
export function filterRefusal(filter: InboxFilter): string | undefined {
  return filter.startDate !== '' && filter.endDate === '' ? END_DATE_MISSING : undefined;
}

export const FIRST_DATE = '2010-01-01';
export const LAST_DATE = '2101-01-01';

/** A date from the picker ("yyyy-MM-dd", local) inside the offered range, or the empty text. */
export function pickedDate(value: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return '';
  const [y, m, d] = value.split('-').map(Number);
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return '';
  return value >= FIRST_DATE && value <= LAST_DATE ? value : '';
}

/** The extension of a file name from its last dot (".PDF"), or the empty text. */
export function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot);
}

/** Only ".pdf" in lower case goes to the viewer; everything else opens in another application. */
export function opensInViewer(name: string): boolean {
  return extensionOf(name) === '.pdf';
}

/** "File Lampiran 2 (pdf)": the position counted from 1 and the extension without its dot. */
export function attachmentLabel(index: number, name: string): string {
  return `File Lampiran ${index + 1} (${extensionOf(name).slice(1).toLowerCase()})`;
}

export { fileAddress };

export const LETTER_FIELDS: readonly [label: string, key: string, dash: boolean][] = [
  ['Kode Surat', 'surat_id', false],
  ['Nomor Surat', 'nosurat', false],
  ['Tanggal Surat', 'tglsurat', false],
  ['Asal Surat', 'asalsurat', false],
  ['Pejabat Pengirim', 'nama_pengirim', false],
  ['Unit Pengirim', 'unit_pengirim', false],
  ['Jumlah Lampiran', 'jml_lampiran', true],
  ['Jenis Surat', 'deskripsi', false],
  ['Jenis Penerima', 'statusinbox', false],
  ['Sifat Surat', 'sifatsurat', false],
  ['Klasifikasi Surat', 'klasifikasisurat', true],
  ['Perihal', 'perihal', false],
  ['Ringkasan Pokok', 'ringkasanpokok', true],
];

/** The label and value pairs of the letter tab, in order. */
export function letterFieldTexts(entry: JsonMap): [string, string][] {
  return LETTER_FIELDS.map(([label, key, dash]) => [
    label,
    dash ? Constant.getStr(plain(entry[key]) === '' ? undefined : entry[key]) : plain(entry[key]),
  ]);
}

export type ProgressFile = 'none' | 'pdf' | 'other';

/** A progress report's file: none, a PDF for the viewer, or another file for another application. */
export function progressFile(report: JsonMap): ProgressFile {
  const name = plain(report.file_1);
  // A path that would leave the disposition folder names no file.
  if (name === '' || !isPlainPath(name)) return 'none';
  return opensInViewer(name) ? 'pdf' : 'other';
}

/** Whether a disposition went to the unit in force; the id is compared as text. */
export function isForUnit(entry: JsonMap, unitkerjaId: string): boolean {
  const nip = plain(entry.nip);
  return nip !== '' && nip === unitkerjaId;
}

/** A list value of a record, keeping only the records in it. */
export function recordsOf(value: unknown): JsonMap[] {
  return Array.isArray(value)
    ? value.filter((v): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];
}

export type DetailTab = 'surat' | 'dispo' | 'disposisikan' | 'progres';

/** The letter's tabs; "INPUT DISPOSISI" only for unit ids of at most 13 characters. */
export function detailTabs(offersDisposition: boolean): DetailTab[] {
  return offersDisposition ? ['surat', 'dispo', 'disposisikan', 'progres'] : ['surat', 'dispo', 'progres'];
}

/** The nature table: the label is also the value sent. */
export const NATURES = ['Biasa', 'Mendesak', 'Perlu Perhatian Khusus', 'Perhatikan Batas Waktu'] as const;

export const INSTRUCTIONS: readonly { code: string; label: string }[] = [
  { code: 'DSI', label: 'Untuk Diketahui' },
  { code: 'DSP1', label: 'Harap Saudara Selesaikan' },
  { code: 'File TU', label: 'F/A' },
  { code: 'MBS1', label: 'Bicarakan dengan Saya' },
  { code: 'MDMS', label: 'Tanggapan Saudara' },
  { code: 'UP', label: 'Harap Diteliti' },
  { code: 'BKJUS', label: 'Buatkan Konsep Jawaban Untuk Saya' },
  { code: 'BPR', label: 'Bicarakan Pada Rapat' },
];

export const PROGRESS_STATUSES: readonly { status_id: string; status: string }[] = [
  { status_id: '3', status: 'Dikerjakan' },
  { status_id: '4', status: 'Dalam Proses Pengerjaan' },
  { status_id: '5', status: 'Mohon Penugasan Kembali' },
  { status_id: '7', status: 'Proses Negosiasi' },
  { status_id: '99', status: 'Selesai' },
];

/** The instruction codes of chosen positions, in the order chosen. */
export function instructionCodes(positions: readonly number[]): string[] {
  return positions.flatMap((p) => (INSTRUCTIONS[p] ? [INSTRUCTIONS[p].code] : []));
}

/** The officials' ids of chosen positions, taken from the id list (not the shown nip). */
export function officialIds(
  positions: readonly number[],
  ids: readonly string[] | undefined,
): (string | undefined)[] {
  return positions.map((p) => ids?.[p]);
}

export const NOTE_REQUIRED = 'Keterangan wajib diisi!';
export const STATUS_REQUIRED = 'Status wajib dipilih!';

/** The progress form's own checks, the note first. */
export function progressRefusal(note: string, status: string): string | undefined {
  if (note === '') return NOTE_REQUIRED;
  if (status === '') return STATUS_REQUIRED;
  return undefined;
}
