import { platform } from '@/platform';
import type { KeyValuePort } from '@/platform/kv/port';
import { config } from '@/config';
import { textOf } from './constant';

export type UserRecord = Record<string, unknown>;

/** Keys kept in the protected store instead of the plain one. */
const PROTECTED_KEYS = new Set(['token', 'hashPwd', 'pwdBiometric']);

/**
 * A write-through view of a store: a value written is readable at once, even while the platform
 * write is still running (the sign-in does not wait for its signed-in flag).
 */
class CachedStore {
  private cache = new Map<string, string | null>();
  private wiped = false;
  constructor(private readonly port: () => KeyValuePort) {}

  async get(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    if (this.wiped) return null;
    return this.port().get(key);
  }

  async set(key: string, value: string): Promise<void> {
    const had = this.cache.has(key);
    const before = this.cache.get(key);
    this.cache.set(key, value);
    try {
      await this.port().set(key, value);
    } catch (error) {
      // A value the store refused is not kept in memory either.
      if (had) this.cache.set(key, before ?? null);
      else this.cache.delete(key);
      throw error;
    }
  }

  async clear(): Promise<void> {
    this.cache = new Map();
    this.wiped = true;
    await this.port().clear();
    this.wiped = false;
  }

  /** Forgets the cache (tests restart the store). */
  forget(): void {
    this.cache = new Map();
    this.wiped = false;
  }
}

const plain = new CachedStore(() => platform.kv);
const secure = new CachedStore(() => platform.secure);

function storeOf(key: string): CachedStore {
  return PROTECTED_KEYS.has(key) ? secure : plain;
}

async function readText(key: string): Promise<string> {
  try {
    return (await storeOf(key).get(key)) ?? '';
  } catch {
    // An unreadable value (a keystore that lost its key) counts as missing.
    return '';
  }
}

function writeText(key: string, value: string): Promise<void> {
  return storeOf(key).set(key, value);
}

const isLoggedInKey = () => `${config.keyPrefix}isLoggedIn`;
const indexKey = () => `${config.keyPrefix}index`;

/**
 * The session store: the signed-in user's record, the tokens, the password digest, the stored
 * biometric sign-in and the onboarding flag. Values every request needs are loaded into statics.
 */
interface TestOnly {
  /** Tests: start from a fresh process. */
  resetForTests(): void;
}

// Unit-test runs only: every build of the app folds this away, so no bundle carries the reset.
const testOnly: TestOnly =
  import.meta.env.MODE === 'test'
    ? {
        resetForTests(): void {
          plain.forget();
          secure.forget();
          PrefData.userData = {};
          PrefData.sessionToken = undefined;
          PrefData.fcmToken = undefined;
          PrefData.hashPwd = undefined;
          PrefData.nipBiometric = undefined;
          PrefData.pwdBiometric = undefined;
          PrefData.typeBiometric = undefined;
          PrefData.flashOn = undefined;
        },
      }
    : ({} as TestOnly);

export const PrefData = {
  userData: {} as UserRecord,
  sessionToken: undefined as string | undefined,
  fcmToken: undefined as string | undefined,
  hashPwd: undefined as string | undefined,
  nipBiometric: undefined as string | undefined,
  pwdBiometric: undefined as string | undefined,
  typeBiometric: undefined as string | undefined,
  flashOn: undefined as string | undefined,

  async getUser(): Promise<void> {
    const raw = await readText('dataLogin');
    PrefData.userData = decodeRecord(raw);
    PrefData.sessionToken = await readText('token');
    PrefData.fcmToken = await readText('tokenFcm');
    PrefData.hashPwd = await readText('hashPwd');
    await PrefData.getFinger();
  },

  async getFinger(): Promise<void> {
    PrefData.nipBiometric = await readText('nipBiometric');
    PrefData.pwdBiometric = await readText('pwdBiometric');
    PrefData.typeBiometric = await readText('typeBiometric');
  },

  /**
   * Stores a sign-in reply, or with the marker "setFoto" a whole user record. False, with nothing
   * stored, when the record cannot be written as text (nested too deep).
   */
  async setUser(map: Record<string, unknown>, digest: string): Promise<boolean> {
    const record = jsonText(digest === 'setFoto' ? map : (map.data ?? {}));
    if (record === undefined) return false;
    await writeText('dataLogin', record);
    if (digest === 'setFoto') return true;
    // A reply without a token text stores none rather than the text "undefined".
    await writeText('token', typeof map.token === 'string' ? map.token : '');
    if (digest !== '') await writeText('hashPwd', digest);
    return true;
  },

  async setFcm(token: string): Promise<void> {
    await writeText('tokenFcm', token);
  },

  async setFinger(nip: string, pwd: string, type: string): Promise<void> {
    await writeText('nipBiometric', nip);
    await writeText('pwdBiometric', pwd);
    await writeText('typeBiometric', type);
    await PrefData.getFinger();
  },

  async clearFinger(): Promise<void> {
    await PrefData.setFinger('', '', '');
  },

  async setLogIn(value: boolean): Promise<void> {
    await plain.set(isLoggedInKey(), value ? 'true' : 'false');
  },

  async isLogIn(): Promise<boolean> {
    try {
      return (await plain.get(isLoggedInKey())) === 'true';
    } catch {
      return false;
    }
  },

  async setFlashOn(value: string): Promise<void> {
    await writeText('flsahOn', value);
    await PrefData.getFlashOn();
  },

  async getFlashOn(): Promise<void> {
    PrefData.flashOn = await readText('flsahOn');
  },

  async setDefIndex(): Promise<void> {
    await plain.set(indexKey(), '1');
  },

  /** Wipes both stores: every plain and every protected key. */
  async clearAll(): Promise<void> {
    await plain.clear();
    await secure.clear();
  },

  /**
   * The store's part of sign-out: wipe everything but the onboarding flag and an enabled biometric
   * sign-in. The biometric sign-in is written again only when it belongs to the user who signs out,
   * so no other account ends up bound to a fingerprint it never enabled.
   */
  async signOutStore(): Promise<void> {
    const flashOn = PrefData.flashOn ?? '';
    const nip = textOf(PrefData.userData.nip);
    const keepBiometric = !!PrefData.nipBiometric && PrefData.nipBiometric === nip;
    if (!keepBiometric) {
      await PrefData.clearAll();
      await PrefData.clearFinger();
    } else {
      const hashPwd = PrefData.hashPwd ?? '';
      const type = PrefData.typeBiometric ?? '';
      await PrefData.clearAll();
      await PrefData.setFinger(nip, hashPwd, type);
    }
    await PrefData.setFlashOn(flashOn);
  },

  ...testOnly,
};

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function decodeRecord(raw: string): UserRecord {
  if (!raw) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserRecord) : {};
  } catch {
    return {};
  }
}
