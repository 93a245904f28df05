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

/**
 * Generations of a shared list: each first-page load starts a new one, and a reply of an older
 * generation (a page asked for before a reload) is dropped instead of landing in the new list.
 */
export class Generations {
  private current = new WeakMap<object, number>();

  /** Starts a new generation (first page) or joins the current one (a further page). */
  begin(owner: object, fresh: boolean): number {
    const now = this.current.get(owner) ?? 0;
    if (!fresh) return now;
    this.current.set(owner, now + 1);
    return now + 1;
  }

  isCurrent(owner: object, generation: number): boolean {
    return (this.current.get(owner) ?? 0) === generation;
  }
}
