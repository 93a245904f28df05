/*
 * Runs sign-out and the profile photo operations of a real `Api` against fakes of the network,
 * stores, temporary files and file picker. A signed-in user is stored before each test; `answer`
 * then fixes what the server replies, the test calls an operation, and the checks read the sent
 * fields, what the stores still hold and which screens are open. The last table calls
 * `storeNewPicture` directly, with no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilePicker } from '@/platform/filepicker/fake';
import { appNavigator } from '@/base/navigator';
import { PrefData } from '@/base/pref_data';
import { fake, freshApiWorld } from '@/test/api';
import { Api } from './main_api';
import { storeNewPicture } from './profile_photo_helpers';

const NIP = '198501012010011001';

freshApiWorld();
beforeEach(async () => {
  await PrefData.setUser(
    { data: { nip: NIP, nama: 'Budi', profile_picture: 'http://x/old.jpg' }, token: 'session-1' },
    'digest-1',
  );
  await PrefData.setFcm('push-1');
  await PrefData.setLogIn(true);
  await PrefData.setFlashOn('1');
  await PrefData.getUser();
});

/**
 * Replaces the handler, so one body answers every request until the next call: an upload and the
 * reset after it get the same reply.
 */
const answer = (body: object) => {
  fake.http.handler = () => ({ body });
};

describe('sign-out', () => {
  it.each([
    ['no biometric sign-in', null, { nipBiometric: '', typeBiometric: '' }, { pwdBiometric: '' }],
    [
      "the user's own biometric sign-in",
      NIP,
      { nipBiometric: NIP, typeBiometric: 'Fingerprint' },
      { pwdBiometric: 'digest-1' },
    ],
    [
      "another user's biometric sign-in",
      '199001012015011001',
      { nipBiometric: '', typeBiometric: '' },
      { pwdBiometric: '' },
    ],
  ])(
    'with %s keeps only the onboarding flag and that sign-in',
    async (_n, biometricNip, plainLeft, secureLeft) => {
      // The second row stores `old-digest` here yet expects `digest-1` after sign-out: a kept
      // biometric sign-in must carry the digest of the session that ends, not the one from its
      // setup.
      if (biometricNip) await PrefData.setFinger(biometricNip, 'old-digest', 'Fingerprint');
      answer({ kode: 200 });
      const api = new Api();
      api.listFitur = [{ id: 1 }];
      api.roleTovik = 'Agent';

      await api.logout();

      expect(fake.http.fields(0)).toEqual({ nip: NIP, token: 'push-1', delete: 'true' });
      // Both dumps are compared whole, so a key left behind by the session fails the test.
      // Biometric values that are not kept are expected as empty texts, not as absent keys.
      expect(fake.kv.dump()).toEqual({ flsahOn: '1', ...plainLeft });
      expect(fake.secure.dump()).toEqual(secureLeft);
      expect([api.listFitur, api.roleTovik]).toEqual([undefined, '']);
      expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/LoginScreen']);
    },
  );

  it("empties the cached photos and shared documents and forgets the session's photo; offline keeps them", async () => {
    answer({ kode: 200 });
    const api = new Api();
    const photo = await fake.tempFiles.write('photo', 'capture-1.jpg', new Blob(['jpg']));
    await fake.tempFiles.write('photo', 'default.jpg', new Blob(['jpg']));
    await fake.tempFiles.write('share', 'ND-001.pdf', new Blob(['%PDF-']));
    api.fotoFile = photo;
    api.fotoPath = 'default.jpg';

    // `logout` returns once `setFcm` has found the network unreachable, before it touches fields
    // or files, so all three files and the photo must still be there.
    fake.network.setReachable(false);
    await api.logout();
    expect(fake.tempFiles.names().sort()).toEqual([
      'photo/capture-1.jpg',
      'photo/default.jpg',
      'share/ND-001.pdf',
    ]);
    expect([api.fotoFile, api.fotoPath]).toEqual([photo, 'default.jpg']);

    fake.network.setReachable(true);
    // Drops the offline screen opened by the first sign-out; otherwise it would still stand
    // between the home and sign-in screens in the last check.
    appNavigator.reset('/HomeScreen');
    await api.logout();
    expect(fake.tempFiles.names()).toEqual([]);
    expect([api.fotoFile, api.fotoPath]).toEqual([undefined, '']);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/LoginScreen']);
  });

  it('signs out even when the cache cannot be emptied', async () => {
    answer({ kode: 200 });
    // `logout` swallows this rejection and goes on to `signOutStore`; without that catch the
    // stored session would remain and no sign-in screen would open.
    vi.spyOn(fake.tempFiles, 'clear').mockRejectedValue(new Error('storage gone'));
    await expect(new Api().logout()).resolves.toBeUndefined();
    expect(fake.kv.dump()).toEqual({ flsahOn: '1', nipBiometric: '', typeBiometric: '' });
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/LoginScreen']);
  });

  it('goes on after a failing token drop, and changes nothing offline', async () => {
    // The reply's code does not decide: `logout` stops only when `isConnected` is false, so a 500
    // still signs out.
    answer({ kode: 500 });
    await new Api().logout();
    expect(await PrefData.isLogIn()).toBe(false);

    await PrefData.setUser({ data: { nip: NIP }, token: 'session-2' }, 'digest-2');
    await PrefData.setLogIn(true);
    appNavigator.reset('/HomeScreen');
    const before = fake.kv.dump();
    fake.network.setReachable(false);
    await new Api().logout();
    expect(fake.kv.dump()).toEqual(before);
    expect(await PrefData.isLogIn()).toBe(true);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/NoInet']);
  });
});

describe('profile photo', () => {
  it('uploads the picked file under its own name and keeps the answer', async () => {
    answer({ kode: 200, data: { profile_picture: 'http://x/new.png' } });
    const api = new Api();
    // The extension is compared in lower case, so `PNG` passes, while the name is sent exactly as
    // picked.
    await api.setFotoProfil(FakeFilePicker.file('Foto Saya.PNG'));
    expect(fake.http.fields(0)).toEqual({ nip: NIP, profile_picture: 'Foto Saya.PNG', token: 'session-1' });
    expect(api.dataFotoProfil).toEqual({ profile_picture: 'http://x/new.png' });

    await api.setResetFotoProfil();
    expect(fake.http.fields(1)).toEqual({ nip: NIP, reset: 'true', token: 'session-1' });
  });

  it('never sends a picture of another kind', async () => {
    const api = new Api();
    await api.setFotoProfil(FakeFilePicker.file('anim.gif', 'GIF89a', 'image/gif'));
    expect(fake.http.requests).toHaveLength(0);
    expect(api.dataFotoProfil).toEqual({});
  });

  it('opens the sign-in screen when the session has ended', async () => {
    answer({ kode: 69 });
    const api = new Api();
    await api.setResetFotoProfil();
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
    expect(api.dataFotoProfil).toEqual({});
  });

  it.each([
    ['a new address', { profile_picture: 'http://x/new.png' }, 'http://x/new.png'],
    ['a null picture', { profile_picture: null }, 'http://x/old.jpg'],
    ['no picture', {}, 'http://x/old.jpg'],
    ['a number', { profile_picture: 5 }, 'http://x/old.jpg'],
  ])(
    'an answer with %s leaves the stored record with the right picture, token and digest kept',
    async (_n, data, expected) => {
      await storeNewPicture(data);
      // Reads the record back from the store, since `storeNewPicture` also changes
      // `PrefData.userData` in memory and that alone would satisfy the check.
      await PrefData.getUser();
      expect(PrefData.userData).toEqual({ nip: NIP, nama: 'Budi', profile_picture: expected });
      // `storeNewPicture` hands `setUser` a record without a token and the text `setFoto` in the
      // digest's place; neither may overwrite the session's values.
      expect([PrefData.sessionToken, PrefData.hashPwd]).toEqual(['session-1', 'digest-1']);
    },
  );
});
