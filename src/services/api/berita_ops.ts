import { isMap } from './json';
import { sessionToken } from './session';
import { Generations, mergePage } from './paging';
import type { NewsAlbumForm, NewsListForm } from './forms/information';
import type { Api } from './main_api';

const pages = new Generations();
const albums = new Generations();

/** The berita operations, loaded with the first call of one of them. */
export default {
  async getDataBerita(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    const form: NewsListForm = { offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadline`, form, false);
    if (result === undefined || !pages.isCurrent(this, generation)) return;
    this.dataBerita = mergePage(this.dataBerita, result, offset, next);
    this.notifyListeners();
  },

  /**
   * The album of an article, placeholders first; an answer for an article opened earlier is
   * dropped. A reply without a list gives an empty album.
   */
  async getDetailBerita(this: Api, id: string): Promise<void> {
    const generation = albums.begin(this, true);
    this.dataDetailBerita = undefined;
    this.notifyListeners();
    const form: NewsAlbumForm = { album_id: id, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadlineDetail`, form, false);
    if (result === undefined || !albums.isCurrent(this, generation)) return;
    this.dataDetailBerita = Array.isArray(result.data) ? result.data.filter(isMap) : [];
    this.notifyListeners();
  },
};
