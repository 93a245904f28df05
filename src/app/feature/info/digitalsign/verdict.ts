import { Constant } from '@/base/constant';
import { isMap, type JsonMap } from '@/services/api/json';

export interface StatusRow {
  text: string;
  /** The test held: a check mark and the normal colour; otherwise a warning sign in red. */
  holds: boolean;
}

export type Verdict =
  { kind: 'none' } | { kind: 'unsigned' } | { kind: 'signed'; status: StatusRow[]; signatures: JsonMap[] };

export const UNSIGNED_STATUS = 'Dokumen Tidak Memiliki Tanda Tangan Digital atau Sudah Mengalami Perubahan';
export const UNSIGNED_DETAIL = 'Tidak ada detail.';

const STATUS_TESTS: Array<[(s: JsonMap) => boolean, string, string]> = [
  [(s) => s.validity === 1, 'Dokumen Belum Mengalami Perubahan', 'Dokumen Sudah Mengalami Perubahan'],
  [
    (s) => s.identity === 1,
    'Identitas Penandatangan Terverifikasi',
    'Identitas Penandatangan Tidak Terverifikasi',
  ],
  [
    (s) => s.timestamp === true,
    'Dokumen Ini Memiliki Stempel Waktu',
    'Dokumen Ini Tidak Memiliki Stempel Waktu',
  ],
  [
    (s) => s.ltv === true,
    'Dokumen Ini Mendukung Long Term Validation (LTV)',
    'Dokumen Ini Tidak Mendukung Long Term Validation (LTV)',
  ],
];

/** The four status rows of a signature; the tests compare numbers and booleans exactly. */
export function statusRows(signature: JsonMap): StatusRow[] {
  return STATUS_TESTS.map(([test, yes, no]) => {
    const holds = test(signature);
    return { text: holds ? yes : no, holds };
  });
}

/** The detail rows of a signature, each "-" when absent or empty. */
export function detailRows(signature: JsonMap): string[] {
  return [signature.signedBy, signature.location, signature.reason, signature.localDate].map((v) =>
    Constant.getStr(v),
  );
}

/**
 * What the result area shows for dataVerifyDs. Nothing for an absent or empty map; the signatures
 * when `signatureAvailable` is true and the first one is a record; otherwise the view of a document
 * without a signature (a true flag with no usable first signature has nothing else to show).
 */
export function verdictOf(data: JsonMap | undefined): Verdict {
  if (data === undefined || Object.keys(data).length === 0) return { kind: 'none' };
  if (data.signatureAvailable === true && Array.isArray(data.signatures) && isMap(data.signatures[0])) {
    const signatures = data.signatures.filter(isMap);
    return { kind: 'signed', status: statusRows(signatures[0]), signatures };
  }
  return { kind: 'unsigned' };
}

/** A picked file goes to the check only when its name says PDF (a browser picker cannot enforce it). */
export function isPdfName(name: string): boolean {
  return /\.pdf$/i.test(name);
}
