import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './port';

/**
 * Keystore-backed storage. A value restored from a backup without its key cannot be decrypted; such a
 * value is dropped and read as missing, so the app asks for a new sign-in instead of failing at start.
 */
export class CapacitorSecureStore implements SecureStorePort {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch {
      await SecureStorage.removeItem(key).catch(() => undefined);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }

  async keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
}
