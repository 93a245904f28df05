import { textOf } from '@/base/constant';
import { isMap, type JsonMap } from './json';
import { openLoginScreen, type FormMap } from './transport';
import { sessionToken } from './attendance_context';
import { Generations, mergePage } from './paging';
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

/** The news list and an article's photo album. */
export const beritaOps = {
  async getDataBerita(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    const form: FormMap = { offset, limit: 10, token: sessionToken() };
    const result = await this.getPost(`${this.urlWebwirasta}getNewsHeadline`, form, false);
    if (result === undefined) return;
    if (result === 69) openLoginScreen();
    else if (pages.isCurrent(this, generation))
      this.dataBerita = mergePage(this.dataBerita, result, offset, next);
    else return;
    this.notifyListeners();
  },

  /** The album of the article on screen; an answer for an article opened earlier is dropped. */
  async getDetailBerita(this: Api, id: string): Promise<void> {
    const generation = albums.begin(this, true);
    const form: FormMap = { album_id: id, token: sessionToken() };
    const result = await this.getPost(`${this.urlWebwirasta}getNewsHeadlineDetail`, form, false);
    if (result === undefined) return;
    if (result === 69) openLoginScreen();
    else if (albums.isCurrent(this, generation))
      this.dataDetailBerita = Array.isArray(result.data) ? result.data.filter(isMap) : [];
    else return;
    this.notifyListeners();
  },
};
