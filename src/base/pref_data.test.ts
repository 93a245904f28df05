/*
 * Checks the session store against a fake platform, from the writes of a sign-in to what a
 * sign-out leaves behind. Tests write through `PrefData`, then look either at its statics, which
 * take stored values over only in a load such as `getUser`, or at the raw plain and protected
 * stores through the fake's dumps. The fake and the `PrefData` object are shared by all tests, so
 * both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform';
import { config } from '@/config';
import { PrefData } from './pref_data';

const fake = fakePlatform();
const loggedIn = `${config.keyPrefix}isLoggedIn`;

beforeEach(() => {
  fake.reset();
  // The cache answers before the platform does, so without this a value from an earlier test would
  // still be read after the fake is reset.
  PrefData.resetForTests();
});

async function signIn(nip: string, digest: string) {
  await PrefData.setUser({ data: { nip, nama: 'Budi' }, token: 'session-token' }, digest);
  await PrefData.setFcm('push-token');
  await PrefData.setLogIn(true);
  await PrefData.setDefIndex();
  await PrefData.setFlashOn('1');
  // Sign-out compares the statics, not the stores, so the record and its `nip` must be loaded
  // first.
  await PrefData.getUser();
}

describe('session store', () => {
  it('starts empty on a fresh installation', async () => {
    await PrefData.getUser();
    await PrefData.getFlashOn();
    expect(PrefData.userData).toEqual({});
    expect([PrefData.sessionToken, PrefData.hashPwd, PrefData.nipBiometric, PrefData.flashOn]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(await PrefData.isLogIn()).toBe(false);
  });

  it('keeps secrets in the protected store only', async () => {
    await signIn('1985', 'abc123');
    await PrefData.setFinger('1985', 'abc123', 'Fingerprint');
    expect(Object.keys(fake.secure.dump()).sort()).toEqual(['hashPwd', 'pwdBiometric', 'token']);
    expect(JSON.stringify(fake.kv.dump())).not.toMatch(/abc123|session-token/);
  });

  it('keeps the earlier digest for an empty one, and changes only the record with "setFoto"', async () => {
    await signIn('1985', 'first');
    await PrefData.setUser({ data: { nip: '1985' }, token: 'second-token' }, '');
    await PrefData.setUser({ nip: '1985', profile_picture: 'http://x/p.jpg' }, 'setFoto');
    await PrefData.getUser();
    expect(PrefData.hashPwd).toBe('first');
    expect(PrefData.sessionToken).toBe('second-token');
    expect(PrefData.userData).toEqual({ nip: '1985', profile_picture: 'http://x/p.jpg' });
  });

  it('reads a value written a moment ago even before the platform write lands', async () => {
    // Left unawaited: `set` fills the cache before its first await, so the read below finds 'true'
    // there.
    void PrefData.setLogIn(true);
    expect(await PrefData.isLogIn()).toBe(true);
  });

  it('treats an unreadable stored record as none', async () => {
    fake.kv.load({ dataLogin: '{not json' });
    await PrefData.getUser();
    expect(PrefData.userData).toEqual({});
  });
});

describe('sign-out sequence', () => {
  it.each([
    ['without a biometric sign-in', null, { nipBiometric: '', typeBiometric: '' }, { pwdBiometric: '' }],
    [
      "with the user's own biometric sign-in",
      '1985',
      { nipBiometric: '1985', typeBiometric: 'Fingerprint' },
      { pwdBiometric: 'digest' },
    ],
    [
      "with another user's biometric sign-in",
      '2001',
      { nipBiometric: '', typeBiometric: '' },
      { pwdBiometric: '' },
    ],
  ])('%s', async (_n, biometricNip, plainLeft, secureLeft) => {
    await signIn('1985', 'digest');
    // `signOutStore` writes the session's `hashPwd` back, so for the user's own sign-in
    // 'old-digest' ends up as 'digest'.
    if (biometricNip) await PrefData.setFinger(biometricNip, 'old-digest', 'Fingerprint');
    await PrefData.signOutStore();
    // Clearing a biometric sign-in writes empty texts, so its keys stay in the dumps with ''
    // instead of vanishing.
    expect(fake.kv.dump()).toEqual({ flsahOn: '1', ...plainLeft });
    expect(fake.secure.dump()).toEqual(secureLeft);
    expect(fake.kv.dump()[loggedIn]).toBeUndefined();
    expect(await PrefData.isLogIn()).toBe(false);
  });
});
