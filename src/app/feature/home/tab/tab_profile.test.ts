/*
 * Checks, one table row per kind of user record, which picture `tabPhotoOf` picks and whether the
 * photo can be changed.
 */
import { describe, expect, it } from 'vitest';
import { tabPhotoOf } from './tab_profile';

/**
 * Passed in explicitly, so the expected addresses do not depend on the app's config.
 */
const WEB = 'http://web.test/';

describe('profile tab photo', () => {
  // Columns are title, user record, expected picture and expected `editable`. The first row shows
  // that the last two are independent: without a nip the asset is used, yet the photo stays
  // editable.
  it.each([
    ['no nip', { profile_picture: 'http://p/1.jpg' }, { kind: 'asset', name: 'profile_image.png' }, true],
    [
      'a null nip',
      { nip: null, jenis_kelamin: 'Laki-laki' },
      { kind: 'asset', name: 'profile_image.png' },
      false,
    ],
    [
      'its own picture',
      { nip: '1', jenis_kelamin: 'Laki-laki', profile_picture: 'http://p/1.jpg' },
      { kind: 'net', src: 'http://p/1.jpg' },
      true,
    ],
    [
      'a man without a picture',
      { nip: '1', jenis_kelamin: 'Laki-laki' },
      { kind: 'net', src: `${WEB}res/f/images/avatar/ava-men.png` },
      false,
    ],
    [
      'a woman without a picture',
      { nip: '1', jenis_kelamin: 'Perempuan' },
      { kind: 'net', src: `${WEB}res/f/images/avatar/ava-women.png` },
      false,
    ],
    ['no sex given', { nip: '1' }, { kind: 'net', src: `${WEB}res/f/images/avatar/ava-women.png` }, false],
  ])('%s', (_n, user, picture, editable) => {
    expect(tabPhotoOf(user, WEB)).toEqual({ picture, editable });
  });
});
