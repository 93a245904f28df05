import { textOf } from '@/base/constant';
import { asList, isMap } from './json';
import { sessionToken } from './session';
import { isListed, mergePage } from './paging';
import type { NewsAlbumForm, NewsListForm } from './forms/information';
import type { Api } from './main_api';
import { roundsOf } from './rounds';

/** How many pages of the newest headlines an article opened by its id is looked for in. */
const ARTICLE_PAGES = 5;
const PAGE = 10;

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

  /**
   * The headline of an article that a notification opens by its id alone. The portal lists headlines
   * only, newest first, so its first pages are searched, one at a time, until the article turns up or
   * the list ends. An empty record when none holds it; offline the search ends with nothing stored. An
   * answer for an article asked for earlier is dropped.
   */
  async getArtikelBerita(this: Api, id: string): Promise<void> {
    const round = roundsOf(this).begin('dataArtikelBerita', id);
    const current = () => roundsOf(this).isCurrent('dataArtikelBerita', round);
    this.dataArtikelBerita = undefined;
    this.notifyListeners();
    for (let page = 0; page < ARTICLE_PAGES; page++) {
      const form: NewsListForm = { offset: page * PAGE, limit: PAGE, token: sessionToken() };
      const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadline`, form, false);
      if (result === undefined || !current()) return;
      const headlines = asList(result.data) ?? [];
      const hit = headlines.find((item) => textOf(item.id) === id);
      if (hit) {
        this.dataArtikelBerita = hit;
        this.notifyListeners();
        return;
      }
      if (headlines.length < PAGE) break;
    }
    this.dataArtikelBerita = {};
    this.notifyListeners();
  },
};
