import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { hasKey, type JsonMap } from './json';
import { isKodeNumber200 } from './transport';
import { sessionToken, userNip } from './session';
import { isListed, mergePage } from './paging';
import type { ShortUrlListForm, ShortUrlSaveForm, ShortUrlStatusForm } from './forms/information';
import type { Api } from './main_api';
import { WRITE_FAILED } from './short_url_helpers';
import { roundsOf } from './rounds';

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

function report(reply: JsonMap | undefined, successText: string): void {
  const outcome = writeOutcome(reply, successText);
  if (outcome.kind === 'success') Toast.success(outcome.text);
  else if (outcome.kind === 'error') Toast.error(outcome.text);
}

/** The short url operations, loaded with the first call of one of them. */
export default {
  /** One page of the links; resolves true when it was answered with a list. */
  async getShortUrl(this: Api, offset: number, options: { next?: boolean } = {}): Promise<boolean> {
    const next = options.next ?? false;
    const round = next ? roundsOf(this).round('dataShortUrl') : roundsOf(this).begin('dataShortUrl');
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: ShortUrlListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const reply = await this.postReply(`${this.urlIntra}pegawai/shortenUrl`, form, false);
    const current = reply !== undefined && roundsOf(this).isCurrent('dataShortUrl', round);
    if (current) this.dataShortUrl = mergePage(this.dataShortUrl, reply, offset, next);
    // A page of an older round leaves the busy flag to the reload's pages.
    if (roundsOf(this).isCurrent('dataShortUrl', round)) this.loadingShortUrl = false;
    this.notifyListeners();
    return reply !== undefined && current && isListed(reply);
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
    // An empty id counts as no id: `shorten_id` becomes undefined, and `postReply` leaves
    // undefined fields out of the request.
    const id = options.id ?? '';
    const form: ShortUrlSaveForm = {
      nip: userNip(),
      judul,
      url,
      shorten_url: shorten,
      shorten_id: id !== '' ? id : undefined,
      token: sessionToken(),
    };
    report(
      await this.postReply(`${this.urlIntra}pegawai/setShortenUrl`, form, true),
      'ShorUrl berhasil di update !',
    );
    this.loadingShortUrl = false;
    this.notifyListeners();
  },

  async delShortUrl(this: Api, id: string): Promise<void> {
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: ShortUrlStatusForm = { jenis: 'shorten', id, status: 'Deleted', token: sessionToken() };
    // Deleting is a status change on the link, sent to the shared status address with `jenis`
    // naming the kind of record.
    report(await this.postReply(`${this.urlIntra}pegawai/updateStatus`, form, true), 'Berhasil dihapus !');
    this.loadingShortUrl = false;
    this.notifyListeners();
  },
};
