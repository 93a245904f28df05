/*
 * Covers the pure functions that supply the step screens with options and texts, without rendering
 * a component. The tables fix the order in which cases win: a mocked position before an emulator,
 * both before the distance, and the server's explanation before the built-in device sentence.
 */
import { describe, expect, it } from 'vitest';
import { buildOptions } from './soal_options';
import { deviceRefusal } from './verifikasi_device_texts';
import { addressText, jarakView, type JarakFacts } from './verifikasi_jarak_texts';

describe('question options', () => {
  // Builds a set from the letters to fill: 'ac' gives `_a` "opsi a" and `_c` "opsi c", while the
  // other keys stay present with empty text.
  const set = (filled: string) =>
    Object.fromEntries(
      ['_a', '_b', '_c', '_d', '_e'].map((k) => [k, filled.includes(k[1]) ? `opsi ${k[1]}` : '']),
    );

  it.each([
    ['a', ['*']],
    ['ac', ['*', 'C']],
    ['abcde', ['A', 'B', 'C', 'D', 'E']],
    ['abde', ['A', 'B', 'D', 'E']],
    ['bc', ['B', 'C']],
    ['', []],
  ])('filled %j gives %j', (filled, labels) => {
    const options = buildOptions(set(filled));
    expect(options.map((o) => o.label)).toEqual(labels);
    // No option may start out selected.
    expect(options.every((o) => !o.isSelected)).toBe(true);
  });
});

describe('distance views', () => {
  // The defaults lead to 'ok', so each row lists only the facts that differ.
  const facts = (over: Partial<JarakFacts>): JarakFacts => ({
    flagFakeGps: false,
    flagEmulator: false,
    isMocked: false,
    isRealDevice: true,
    inRadius: true,
    alamatGps: 'Gambir',
    ...over,
  });

  it.each([
    [
      'mocked with its switch on, even within the radius',
      { flagFakeGps: true, isMocked: true },
      'refused',
      '(E-MC)',
    ],
    [
      'both tests failing: the mocked refusal first',
      { flagFakeGps: true, isMocked: true, flagEmulator: true, isRealDevice: false },
      'refused',
      '(E-MC)',
    ],
    ['emulator with its switch on', { flagEmulator: true, isRealDevice: false }, 'refused', '(E-RD)'],
    [
      'mocked with the switch off: the distance decides',
      { isMocked: true, inRadius: false },
      'far',
      'Lokasi Anda : Gambir',
    ],
    ['emulator with the switch off', { isRealDevice: false }, 'ok', 'Lokasi Anda : Gambir'],
  ])('%s', (_name, over, kind, text) => {
    const view = jarakView(facts(over));
    expect(view.kind).toBe(kind);
    // A partial match, because a refusal carries its code after a long shared sentence.
    expect(view.text).toContain(text);
  });

  it('writes the address from its parts, absent parts empty', () => {
    expect(
      addressText({
        name: 'Jl. A 1',
        subLocality: 'Gambir',
        locality: 'Jakarta Pusat',
        administrativeArea: 'DKI Jakarta',
        postalCode: '10110',
        country: 'Indonesia',
      }),
    ).toBe('Jl. A 1, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia');
    // The separators stay when parts are absent. Area and postal code are joined by a space alone,
    // which leaves two spaces after the comma behind "Bogor".
    expect(addressText({ locality: 'Bogor' })).toBe(', , Bogor,  , ');
  });
});

describe('device refusal', () => {
  it('shows the server explanation alone, or who used the phone and when', () => {
    // Name and time are filled in here too, which shows that the explanation displaces them and
    // the heading.
    expect(deviceRefusal({ nama: 'Budi', waktu: '07:00', keterangan: 'Hubungi admin' })).toEqual({
      text: 'Hubungi admin',
    });
    expect(deviceRefusal({ nama: 'Budi', waktu: '2026-12-22 07:00', keterangan: '' })).toEqual({
      heading: 'Verifikasi Perangkat',
      text: 'Perangkat ini telah digunakan presensi oleh: \nBudi pada 2026-12-22 07:00 \nPerangkat hanya bisa digunakan presensi oleh satu pegawai',
    });
  });
});
