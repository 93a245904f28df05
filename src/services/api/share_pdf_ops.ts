import { platform } from '@/platform';
import { Loading, Toast } from '@/base/toast';
import { downloadPdf } from '@/services/pdf_bytes';
import type { Api } from './main_api';

export const SHARE_FAILED = 'Gagal membagikan dokumen';
const PDF_TYPE = 'application/pdf';

/**
 * The name a shared document is written under: the address's last part, percent-decoded, keeping only
 * letters, digits, ".", "_" and "-", so no name (with "..", "/", "%2F" or a query) reaches outside the
 * share folder. A name of dots only, or nothing, is no name.
 */
export function cleanShareName(raw: string): string {
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Keep the text as it came.
  }
  const kept = decoded.replace(/[^A-Za-z0-9._-]/g, '');
  return /^\.*$/.test(kept) ? '' : kept;
}

/** Sharing a document, loaded with its first call. */
export default {
  /**
   * Downloads a document from its web host and hands it to the share sheet as a file. A reply that
   * is no PDF (an error status, an error page) is not passed off as the document: it gets an error
   * toast. Any other failure ends quietly. Does not wait for the user to finish with the sheet.
   */
  async sharePdfFromUrl(this: Api, url: string, fileName: string): Promise<void> {
    Loading.show('Loading');
    try {
      const name = cleanShareName(fileName);
      if (name === '') return;
      const download = await downloadPdf(url);
      if (!download.ok) {
        if (download.reason === 'status' || download.reason === 'notPdf') Toast.error(SHARE_FAILED);
        return;
      }
      const file = await platform.tempFiles.write(
        'share',
        name,
        new Blob([download.bytes], { type: PDF_TYPE }),
      );
      void platform.share
        .shareFile({ uri: file.uri, fileName: file.fileName, mimeType: PDF_TYPE })
        .catch(() => {});
    } catch {
      // A file that cannot be written: nothing is shared, no message.
    } finally {
      Loading.dismiss();
    }
  },
};
