import { LocalStorageKv } from '../kv/web';
import { MemoryKv } from '../kv/memory';
import type { SecureStorePort } from './port';

export const WEB_SECURE_PREFIX = 'ewirasta.secure.';

/**
 * A browser has no keystore. Dev and e2e builds keep secrets in localStorage so a reload keeps the
 * session; a production web build holds them in memory only (the condition is written out so the
 * bundler drops the localStorage branch there).
 */
export function createWebSecureStore(): SecureStorePort {
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_CONTROL === '1') {
    return new LocalStorageKv(WEB_SECURE_PREFIX);
  }
  return new MemoryKv();
}
