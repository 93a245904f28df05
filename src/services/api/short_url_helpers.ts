export const WRITE_FAILED = 'Gagal !';

/** The fields of a short link's sheet, checked in order; only the empty text fails. */
export function shortLinkError(judul: string, url: string, shorten: string): string | undefined {
  if (judul === '') return 'Judul harus diisi !';
  if (url === '') return 'Url harus diisi !';
  if (shorten === '') return 'Shorten harus diisi !';
  return undefined;
}
