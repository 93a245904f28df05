/*
 * Keeps string entries in a Map behind the asynchronous store interface; subclasses can reach the
 * map.
 */
import type { KeyValuePort } from './port';

/** A store that lasts for this run only. */
export class MemoryKv implements KeyValuePort {
  protected entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back unchanged.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
