/*
 * Checks which backing store the browser's secure store picks from the build flags, and that its
 * keys stay apart from others in the same localStorage. Flags are stubbed before each store is
 * created, because the choice is made at creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebSecureStore, WEB_SECURE_PREFIX } from './web';
import { LocalStorageKv } from '../kv/web';

afterEach(() => {
  vi.unstubAllEnvs();
  localStorage.clear();
});

describe('browser secure store', () => {
  it.each([
    ['a dev build keeps secrets in localStorage', true, '', true],
    ['an e2e build keeps secrets in localStorage', false, '1', true],
    ['a production build keeps them in memory only', false, '', false],
  ])('%s', async (_build, dev, testControl, persisted) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('VITE_TEST_CONTROL', testControl);

    const store = createWebSecureStore();
    await store.set('token', 's3cret');

    expect(await store.get('token')).toBe('s3cret');
    expect(localStorage.getItem(`${WEB_SECURE_PREFIX}token`)).toBe(persisted ? 's3cret' : null);
    // A second store stands for a page reload: localStorage still has the value, a new memory
    // store starts empty.
    expect(await createWebSecureStore().get('token')).toBe(persisted ? 's3cret' : null);
  });

  it('is cleared apart from the plain store and other keys of the page', async () => {
    vi.stubEnv('DEV', true);
    const secure = createWebSecureStore();
    const plain = new LocalStorageKv();
    // A key belonging to neither store, which must survive both clears.
    localStorage.setItem('ewirasta.device.id', 'dev-1');
    await secure.set('hashPwd', 'h');
    await plain.set('flsahOn', '1');

    await plain.clear();
    // The plain store's clear must leave `hashPwd`, although both live in one localStorage.
    expect([await plain.keys(), await secure.keys()]).toEqual([[], ['hashPwd']]);
    await secure.clear();
    expect(await secure.keys()).toEqual([]);
    expect(localStorage.getItem('ewirasta.device.id')).toBe('dev-1');
  });
});
