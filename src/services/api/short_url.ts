import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { hasKey } from './json';
import { isKodeNumber200, openLoginScreen, type FormMap, type PostResult } from './transport';
import { sessionToken, userNip } from './attendance_context';
import { Generations, mergePage } from './paging';
import type { Api } from './main_api';

const pages = new Generations();

export const WRITE_FAILED = 'Gagal !';

/**
 * The toast after a short-link write. Only the JSON number 200 is a success; a reply that reached
 * here with another code shows its own message; a refused or failed write carries no code at all.
 */
export function writeOutcome(
  result: PostResult,
  successText: string,
): { kind: 'login' } | { kind: 'none' } | { kind: 'success' | 'error'; text: string } {
  if (result === undefined) return { kind: 'none' };
  if (result === 69) return { kind: 'login' };
  if (isKodeNumber200(result)) return { kind: 'success', text: successText };
  if (hasKey(result, 'kode')) {
    const message = textOf(result.keterangan);
    return { kind: 'error', text: message === '' ? WRITE_FAILED : message };
  }
  return { kind: 'error', text: WRITE_FAILED };
}

function report(result: PostResult, successText: string): void {
  const outcome = writeOutcome(result, successText);
  if (outcome.kind === 'login') openLoginScreen();
  else if (outcome.kind === 'success') Toast.success(outcome.text);
  else if (outcome.kind === 'error') Toast.error(outcome.text);
}

/** The fields of a short link's sheet, checked in order; only the empty text fails. */
export function shortLinkError(judul: string, url: string, shorten: string): string | undefined {
  if (judul === '') return 'Judul harus diisi !';
  if (url === '') return 'Url harus diisi !';
  if (shorten === '') return 'Shorten harus diisi !';
  return undefined;
}

/** The employee's short links. */
export const shortUrlOps = {
  async getShortUrl(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: FormMap = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    try {
      const result = await this.getPost(`${this.urlIntra}pegawai/shortenUrl`, form, false);
      if (result === undefined) return;
      if (result === 69) openLoginScreen();
      else if (pages.isCurrent(this, generation))
        this.dataShortUrl = mergePage(this.dataShortUrl, result, offset, next);
    } finally {
      this.loadingShortUrl = false;
      this.notifyListeners();
    }
  },

  /** Saves a link: a new one without an id, else the link with that id. */
  async setShortUrl(
    this: Api,
    judul: string,
    url: string,
    shorten: string,
    options: { id?: string } = {},
  ): Promise<void> {
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: FormMap = { nip: userNip(), judul, url, shorten_url: shorten };
    const id = options.id ?? '';
    if (id !== '') form.shorten_id = id;
    form.token = sessionToken();
    try {
      report(
        await this.getPost(`${this.urlIntra}pegawai/setShortenUrl`, form, true),
        'ShorUrl berhasil di update !',
      );
    } finally {
      this.loadingShortUrl = false;
      this.notifyListeners();
    }
  },

  async delShortUrl(this: Api, id: string): Promise<void> {
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: FormMap = { jenis: 'shorten', id, status: 'Deleted', token: sessionToken() };
    try {
      report(await this.getPost(`${this.urlIntra}pegawai/updateStatus`, form, true), 'Berhasil dihapus !');
    } finally {
      this.loadingShortUrl = false;
      this.notifyListeners();
    }
  },
};
