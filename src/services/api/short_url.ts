import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { hasKey, type JsonMap } from './json';
import { isKodeNumber200 } from './transport';
import { Generations } from './paging';
import type { Api } from './main_api';

export const pages = new Generations();

export const WRITE_FAILED = 'Gagal !';

/**
 * The toast after a short-link write. Only the JSON number 200 is a success; a reply that reached
 * here with another code shows its own message; a refused or failed write carries no code at all.
 * Nothing (offline, or the session ended and the sign-in screen is open) shows nothing.
 */
export function writeOutcome(
  reply: JsonMap | undefined,
  successText: string,
): { kind: 'none' } | { kind: 'success' | 'error'; text: string } {
  if (reply === undefined) return { kind: 'none' };
  if (isKodeNumber200(reply)) return { kind: 'success', text: successText };
  if (hasKey(reply, 'kode')) {
    const message = textOf(reply.keterangan);
    return { kind: 'error', text: message === '' ? WRITE_FAILED : message };
  }
  return { kind: 'error', text: WRITE_FAILED };
}

export function report(reply: JsonMap | undefined, successText: string): void {
  const outcome = writeOutcome(reply, successText);
  if (outcome.kind === 'success') Toast.success(outcome.text);
  else if (outcome.kind === 'error') Toast.error(outcome.text);
}

/** The fields of a short link's sheet, checked in order; only the empty text fails. */
export function shortLinkError(judul: string, url: string, shorten: string): string | undefined {
  if (judul === '') return 'Judul harus diisi !';
  if (url === '') return 'Url harus diisi !';
  if (shorten === '') return 'Shorten harus diisi !';
  return undefined;
}

export function shortUrlFields() {
  return {
    dataShortUrl: undefined as JsonMap[] | undefined,
    /** Set while any short-link operation runs; the list shows a spinner under its last card. */
    loadingShortUrl: false,
  };
}

/** The employee's short links. */
export const shortUrlOps = {
  clearDataShortUrl(this: Api): void {
    this.dataShortUrl = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./short_url_ops`), listed so the client knows them up front. */
export const SHORT_URL_OPS = ['getShortUrl', 'setShortUrl', 'delShortUrl'] as const;
