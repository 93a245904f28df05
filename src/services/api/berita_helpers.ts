import { textOf } from '@/base/constant';
import { type JsonMap } from './json';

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
