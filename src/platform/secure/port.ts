import type { KeyValuePort } from '../kv/port';

/** Protected storage for secrets: same shape as the plain store, backed by the platform keystore. */
export type SecureStorePort = KeyValuePort;
