import { isMap, type JsonMap } from './json';

/**
 * The paged lists' reply rule. A list `data` replaces the list (first page) or is appended to it
 * (a further page; nothing is stored while the list is absent). A reply without a list — no `data`, a
 * null, a map or a text, every failed reply too — empties the list on the first page and leaves it
 * as it was on a later one. Entries that are not records are dropped.
 */
export function mergePage(
  list: JsonMap[] | undefined,
  reply: JsonMap,
  offset: number,
  next: boolean,
): JsonMap[] | undefined {
  const data = reply.data;
  if (!Array.isArray(data)) return offset < 1 ? [] : list;
  const items = data.filter(isMap);
  if (!next) return items;
  return list === undefined ? undefined : [...list, ...items];
}

/** Whether a reply answered a page with a list `data` (an empty one included): a page that arrived. */
export function isListed(reply: JsonMap): boolean {
  return Array.isArray(reply.data);
}
