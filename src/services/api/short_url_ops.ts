/*
 * Loads, saves and deletes the employee's short links through the intranet. Each operation raises
 * `loadingShortUrl`, notifies the views, waits for the reply, then lowers the flag and notifies
 * again. Loading merges its page into `dataShortUrl`, while the two writes only show a toast
 * through `report` and leave the list as it is.
 */
import { sessionToken, userNip } from './session';
import { mergePage } from './paging';
import type { ShortUrlListForm, ShortUrlSaveForm, ShortUrlStatusForm } from './forms/information';
import type { Api } from './main_api';
import { pages, report } from './short_url';

/** The short url operations, loaded with the first call of one of them. */
export default {
  async getShortUrl(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    // The number taken here is compared again after the reply, so an answer that is no longer
    // current does not touch the list.
    const generation = pages.begin(this, !next);
    this.loadingShortUrl = true;
    this.notifyListeners();
    const form: ShortUrlListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const reply = await this.postReply(`${this.urlIntra}pegawai/shortenUrl`, form, false);
    if (reply !== undefined && pages.isCurrent(this, generation))
      this.dataShortUrl = mergePage(this.dataShortUrl, reply, offset, next);
    this.loadingShortUrl = false;
    this.notifyListeners();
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
