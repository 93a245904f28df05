/*
 * Checks the pure helpers behind the profile screen without rendering it: which photo is chosen,
 * which rows remain and how a heading is written. The helpers take plain records and return plain
 * values, so each case compares a whole result.
 */
import { describe, expect, it } from 'vitest';
import { asHeading, profilePictureOf, profileRows } from './profile_screen';

/**
 * Handed over as the third argument in place of the configured address, so the expected links
 * don't depend on the configuration.
 */
const WEB = 'http://web.test/';
const DEFAULT = { kind: 'asset', name: 'profile_image.png' };

describe('profile screen photo', () => {
  it.each([
    ['no profile yet', undefined, {}, DEFAULT],
    ['an empty profile', {}, { profile_picture: 'http://p/own.jpg' }, DEFAULT],
    [
      'the stored picture beats the number',
      { nip: '198501012010011001' },
      { profile_picture: 'http://p/own.jpg' },
      { kind: 'net', src: 'http://p/own.jpg' },
    ],
    [
      'the number filed under its first four digits',
      { nip: '1985 0101-2010' },
      {},
      { kind: 'net', src: `${WEB}res/upload/images/pegawai/1985/1985%200101-2010.jpg` },
    ],
    [
      'digits taken from a mixed number',
      { nip: 'TA2023000123' },
      {},
      { kind: 'net', src: `${WEB}res/upload/images/pegawai/2023/TA2023000123.jpg` },
    ],
    ['fewer than four digits', { nip: 'TA12' }, {}, DEFAULT],
    [
      'a number that could leave its folder',
      { nip: '1985/../x' },
      {},
      { kind: 'net', src: `${WEB}res/upload/images/pegawai/1985/1985%2F..%2Fx.jpg` },
    ],
  ])('%s', (_n, profile, user, expected) => {
    expect(profilePictureOf(profile, user, WEB)).toEqual(expected);
  });
});

describe('profile rows', () => {
  // Names are compared after the change to capitals, so "Nama" and both spellings of the number
  // drop out, while nama_lengkap turns into "NAMA LENGKAP" and stays.
  it('labels keys in capitals without underscores, skips name and number in any case, strips tabs', () => {
    const rows = profileRows({
      Nama: 'Budi_Santoso',
      nip: '1985',
      unit_kerja_induk: 'Biro\tPerencanaan',
      NIP: 'x',
      nama_lengkap: 'Budi',
      npwp: null,
      golongan: 3,
    });
    // The array comparison also fixes the order, which is that of the record's keys.
    expect(rows).toEqual([
      { label: 'UNIT KERJA INDUK', value: 'BiroPerencanaan' },
      { label: 'NAMA LENGKAP', value: 'Budi' },
      { label: 'NPWP', value: '-' },
      { label: 'GOLONGAN', value: '3' },
    ]);
  });

  it.each([
    ['Budi_Santoso', 'BUDI SANTOSO'],
    [undefined, '-'],
    [null, '-'],
  ])('heading of %s', (value, expected) => {
    expect(asHeading(value)).toBe(expected);
  });
});
