import { platform } from '@/platform';

/** The viewer and the share take documents only from web addresses. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin (after blanks) with the PDF header; an error page or an empty body does not. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  let i = 0;
  while (
    i < bytes.length &&
    i < 1024 &&
    (bytes[i] === 0x20 || bytes[i] === 0x09 || bytes[i] === 0x0a || bytes[i] === 0x0d)
  )
    i++;
  if (bytes.length - i < PDF_MAGIC.length) return false;
  return PDF_MAGIC.every((b, k) => bytes[i + k] === b);
}

export type PdfDownload =
  | { ok: true; bytes: Uint8Array<ArrayBuffer> }
  | { ok: false; reason: 'address' | 'network' | 'status' | 'notPdf' };

/**
 * Fetches a document from its web host (no gateway, no headers of ours) and checks that what came back
 * is a PDF: any other status or body (an error page, an empty reply) is refused.
 */
export async function downloadPdf(url: unknown): Promise<PdfDownload> {
  if (!isWebAddress(url)) return { ok: false, reason: 'address' };
  let reply: { status: number; data: Blob };
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    reply = await platform.http.download(url);
    bytes = new Uint8Array(await reply.data.arrayBuffer());
  } catch {
    return { ok: false, reason: 'network' };
  }
  if (reply.status < 200 || reply.status > 299) return { ok: false, reason: 'status' };
  if (!looksLikePdf(bytes)) return { ok: false, reason: 'notPdf' };
  return { ok: true, bytes };
}
