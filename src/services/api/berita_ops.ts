import { isMap } from './json';
import { sessionToken } from './session';
import { isListed, mergePage } from './paging';
import type { NewsAlbumForm, NewsListForm } from './forms/information';
import type { Api } from './main_api';
import { roundsOf } from './rounds';

/** The berita operations, loaded with the first call of one of them. */
export default {
  /** One page of headlines; resolves true when it was answered with a list. */
  async getDataBerita(this: Api, offset: number, options: { next?: boolean } = {}): Promise<boolean> {
    const next = options.next ?? false;
    const round = next ? roundsOf(this).round('dataBerita') : roundsOf(this).begin('dataBerita');
    const form: NewsListForm = { offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadline`, form, false);
    if (result === undefined || !roundsOf(this).isCurrent('dataBerita', round)) return false;
    this.dataBerita = mergePage(this.dataBerita, result, offset, next);
    this.notifyListeners();
    return isListed(result);
  },

  /**
   * The album of an article, placeholders first; an answer for an article opened earlier is
   * dropped. A reply without a list gives an empty album.
   */
  async getDetailBerita(this: Api, id: string): Promise<void> {
    const round = roundsOf(this).begin('dataDetailBerita', id);
    this.dataDetailBerita = undefined;
    this.notifyListeners();
    const form: NewsAlbumForm = { album_id: id, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadlineDetail`, form, false);
    if (result === undefined || !roundsOf(this).isCurrent('dataDetailBerita', round)) return;
    this.dataDetailBerita = Array.isArray(result.data) ? result.data.filter(isMap) : [];
    this.notifyListeners();
  },
};
