/*
 * Maps the key-value interface onto localStorage by putting a prefix before the key on the way in
 * and cutting it off again when listing.
 */
import type { KeyValuePort } from './port';

export const WEB_KV_PREFIX = 'ewirasta.kv.';

/** localStorage under a fixed prefix, so clear() leaves other keys of the origin alone. */
export class LocalStorageKv implements KeyValuePort {
  constructor(private readonly prefix: string = WEB_KV_PREFIX) {}

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    // keys() finishes its list before the first removal; removing while walking by index would
    // shift later entries and skip some.
    for (const key of await this.keys()) localStorage.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && key.startsWith(this.prefix)) found.push(key.slice(this.prefix.length));
    }
    return found;
  }
}
