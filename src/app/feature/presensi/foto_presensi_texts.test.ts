/*
 * Checks the texts and button choices of the photo screen as plain values, without rendering it,
 * and the two date formats that go with it. The cases start from one set of facts and override
 * what they are about. The date cases run in zones on both sides of UTC, because the server's time
 * must not shift with the phone's zone while the photo's name follows the local clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fotoTexts, serverTimeText, type FotoFacts } from './foto_presensi_texts';
import { photoFileName } from '@/services/attendance/photo_file';

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

/**
 * The starting case is a man who has not checked in, with both steps off and no photo. The
 * override is spread last, so even an explicit undefined replaces the default.
 */
const facts = (over: Partial<FotoFacts> = {}): FotoFacts => ({
  nama: 'Budi',
  nip: '1985',
  jenisKelamin: 'Laki-laki',
  checkin: '-',
  datetimeNow: '2026-12-22 07:05:09',
  alamatGps: 'Jl. X',
  verifyJarak: false,
  verifyFoto: false,
  hasPhoto: false,
  ...over,
});

describe('photo screen texts', () => {
  it.each([
    [
      'photo step off: submit at once',
      {},
      { cameraButton: undefined, submitWithPhoto: false, submitWithoutPhoto: true },
    ],
    [
      'photo step on, no photo yet',
      { verifyFoto: true },
      { cameraButton: 'AMBIL FOTO', submitWithPhoto: false, submitWithoutPhoto: false },
    ],
    [
      'photo step on with a photo',
      { verifyFoto: true, hasPhoto: true },
      { cameraButton: 'GANTI FOTO', submitWithPhoto: true, submitWithoutPhoto: false },
    ],
    [
      'photo step off with a photo held: both',
      { hasPhoto: true },
      { submitWithPhoto: true, submitWithoutPhoto: true },
    ],
  ])('%s', (_name, over, expected) => {
    // toMatchObject compares the listed keys alone, so the last row says nothing about the camera
    // button.
    expect(fotoTexts(facts(over))).toMatchObject(expected);
  });

  it('names who checks in and whether it is a check-in or check-out', () => {
    // A missing name and an empty number both come out as '-'.
    expect(fotoTexts(facts({ nama: undefined, nip: '' }))).toMatchObject({
      nama: '-',
      nip: '-',
      jenis: 'Absen Masuk',
    });
    // A check-in time in place of '-' turns the screen into a check-out, and the location line
    // appears because the distance step is on.
    expect(
      fotoTexts(facts({ checkin: '07:31', jenisKelamin: 'Perempuan', verifyJarak: true })),
    ).toMatchObject({
      jenis: 'Absen Pulang',
      animation: 'assets/anim/absen-wanita.json',
      lokasi: 'Lokasi Anda : Jl. X',
    });
    expect(fotoTexts(facts()).animation).toBe('assets/anim/absen-pria.json');
  });
});

describe('dates in two time zones', () => {
  it.each(['Asia/Jakarta', 'America/Los_Angeles'])('in %s', (zone) => {
    // Node applies a new TZ to dates made afterwards, so it has to be set before the calls below.
    process.env.TZ = zone;
    // The server's time is shown as written, whatever the phone's zone.
    expect(serverTimeText('2026-12-22 07:05:09')).toBe('Selasa, 22 Desember 2026, Pukul 7:05');
    // The form with a "T" is read as well, and a quarter past midnight is shown as hour 0, unlike
    // in the photo's name.
    expect(serverTimeText('2026-08-01T00:15:00')).toBe('Sabtu, 1 Agustus 2026, Pukul 0:15');
    // The photo's name is the phone's local time, the hour counted 1 to 24.
    expect(photoFileName(new Date(2026, 11, 22, 0, 15))).toBe('202612222415.jpg');
    // Month 11 is December, since Date counts months from 0. Midnight's hour is written as 24
    // under the same day's date, whereas 13:07 stays 1307.
    expect(photoFileName(new Date(2026, 11, 22, 13, 7))).toBe('202612221307.jpg');
  });

  // undefined and 42 fail the type test and '' the blank test; 'kemarin' gets as far as the date
  // formatter, whose error is turned into '-'.
  it.each([undefined, '', 'kemarin', 42])('shows "-" for a server time of %j', (value) => {
    expect(serverTimeText(value)).toBe('-');
  });
});
