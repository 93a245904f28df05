/*
 * Passes key-value calls to the Preferences plugin, unwrapping the result objects of reads into a
 * bare string, null or key list; nothing is cached here, and a plugin rejection reaches the
 * caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from './port';

/** SharedPreferences through the Preferences plugin's default group. */
export class CapacitorKv implements KeyValuePort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}
