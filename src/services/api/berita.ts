import { textOf } from '@/base/constant';
import { type JsonMap } from './json';
import { Generations } from './paging';
import type { Api } from './main_api';

export const pages = new Generations();
export const albums = new Generations();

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

export function hasArticleKeys(record: JsonMap): boolean {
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
  clearDataBerita(this: Api): void {
    this.dataBerita = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./berita_ops`), listed so the client knows them up front. */
export const BERITA_OPS = ['getDataBerita', 'getDetailBerita'] as const;
