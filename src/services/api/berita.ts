import { textOf } from '@/base/constant';
import { isMap, type JsonMap } from './json';
import { sessionToken } from './session';
import { Generations, mergePage } from './paging';
import type { NewsAlbumForm, NewsListForm } from './forms/information';
import type { Api } from './main_api';

const pages = new Generations();
const albums = new Generations();

/**
 * The record an article screen shows. A notification opens it with {"id"} only: the headline is then
 * looked up in the loaded lists, the news list first; without one the screen has no title or text.
 */
export function articleRecord(
  args: JsonMap,
  lists: Array<JsonMap[] | undefined>,
): { record: JsonMap; found: boolean } {
  if (hasArticleKeys(args)) return { record: args, found: true };
  const id = textOf(args.id);
  for (const list of lists) {
    const hit = list?.find((item) => textOf(item.id) === id);
    if (hit) return { record: hit, found: true };
  }
  return { record: args, found: false };
}

function hasArticleKeys(record: JsonMap): boolean {
  return ['name', 'description', 'cover_image', 'created_at'].some((k) => k in record);
}

export function beritaFields() {
  return {
    /** The news list's headlines, absent while it loads. */
    dataBerita: undefined as JsonMap[] | undefined,
    /** The photos of the article on screen, absent while they load. */
    dataDetailBerita: undefined as JsonMap[] | undefined,
  };
}

/** The news list and an article's photo album. */
export const beritaOps = {
  async getDataBerita(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    const form: NewsListForm = { offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadline`, form, false);
    if (result === undefined || !pages.isCurrent(this, generation)) return;
    this.dataBerita = mergePage(this.dataBerita, result, offset, next);
    this.notifyListeners();
  },

  clearDataBerita(this: Api): void {
    this.dataBerita = undefined;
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
