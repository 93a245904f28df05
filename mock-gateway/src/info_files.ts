import { cached } from './file_cache';
import { gradientPng, simplePdf } from './images';
import type { FileReply } from './files';

/**
 * Files of the information services: announcement and short-link documents, album pictures, and the
 * sample PDFs for the signature check (signed once, twice, changed after signing, unsigned).
 */

export interface SampleSignature {
  name: string;
  location?: string;
  reason: string;
  /** PDF date, e.g. "D:20261220100000+07'00'". */
  date: string;
  /** A time-stamp authority: the signature carries a time stamp. */
  tsa?: string;
  /** CAdES signatures carry what long-term validation needs. */
  cades?: boolean;
}

const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);

/** The signature dictionary the mock's check reads back (a stand-in: no real signature bytes). */
function signatureObject(n: number, s: SampleSignature): string {
  const parts = [
    '/Type /Sig',
    '/Filter /Adobe.PPKLite',
    `/SubFilter ${s.cades ? '/ETSI.CAdES.detached' : '/adbe.pkcs7.detached'}`,
    `/Name (${esc(s.name)})`,
    s.location === undefined ? '' : `/Location (${esc(s.location)})`,
    `/Reason (${esc(s.reason)})`,
    `/M (${s.date})`,
    s.tsa === undefined ? '' : `/TSA (${esc(s.tsa)})`,
  ].filter((p) => p !== '');
  return `${n} 0 obj\n<< ${parts.join(' ')} >>\nendobj\n%%EOF\n`;
}

/** A document signed by each signature in turn (one incremental update each), maybe edited after. */
export function signedPdf(lines: string[], signatures: SampleSignature[], editedAfter = false): Buffer {
  let text = simplePdf(lines).toString('latin1');
  signatures.forEach((s, i) => (text += signatureObject(100 + i, s)));
  if (editedAfter) text += '% modified after signing\n6 0 obj\n<< /Annot (catatan) >>\nendobj\n%%EOF\n';
  return Buffer.from(text, 'latin1');
}

const SIGNED_BUDI: SampleSignature = {
  name: 'Budi Santoso',
  location: 'Jakarta',
  reason: 'Persetujuan dokumen',
  date: "D:20261220100000+07'00'",
  tsa: 'TSA Lorandu',
  cades: true,
};

const SAMPLES: Record<string, () => Buffer> = {
  '/intra-web/res/upload/ds/surat-ditandatangani.pdf': () =>
    signedPdf(['Surat Keputusan Nomor 12/2026', 'Ditandatangani secara elektronik'], [SIGNED_BUDI]),
  '/intra-web/res/upload/ds/surat-dua-tanda-tangan.pdf': () =>
    signedPdf(
      ['Berita Acara Serah Terima', 'Dua penandatangan'],
      [
        {
          name: 'Ahmad Fauzi',
          location: 'Bandung',
          reason: 'Pihak pertama',
          date: "D:20261218090000+07'00'",
          tsa: 'TSA Lorandu',
        },
        { name: 'Rina Marlina', reason: 'Pihak kedua', date: "D:20261219140000+07'00'", cades: true },
      ],
    ),
  '/intra-web/res/upload/ds/surat-diubah.pdf': () =>
    signedPdf(['Nota Dinas yang diubah', 'setelah ditandatangani'], [SIGNED_BUDI], true),
  '/intra-web/res/upload/ds/surat-tanpa-tanda-tangan.pdf': () =>
    simplePdf(['Konsep Surat', 'Belum ditandatangani']),
};

export function infoFileFor(path: string): FileReply | undefined {
  const sample = SAMPLES[path];
  if (sample) return cached(path, () => ({ bytes: sample(), contentType: 'application/pdf' }));
  const document =
    /^\/siasn-web\/pengumuman\/([A-Za-z0-9-]{1,40})\.(pdf|PDF)$/.exec(path) ??
    /^\/intra-web\/res\/upload\/shorten\/([A-Za-z0-9-]{1,40})\.pdf$/.exec(path);
  if (document)
    return cached(path, () => ({
      bytes: simplePdf(['Dokumen ' + document[1], 'Kementerian Lorandu']),
      contentType: 'application/pdf',
    }));
  if (/^\/webwirasta-web\/storage\/album\/\d{1,6}-\d{1,3}\.png$/.test(path))
    return cached(path, () => ({ bytes: gradientPng(path, 240, 240), contentType: 'image/png' }));
  return undefined;
}
