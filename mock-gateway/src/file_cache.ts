import type { FileReply } from './files';

const cache = new Map<string, FileReply>();

/** A sample file is made once, on its first request. */
export function cached(path: string, make: () => FileReply): FileReply {
  let hit = cache.get(path);
  if (!hit) {
    hit = make();
    cache.set(path, hit);
  }
  return hit;
}
