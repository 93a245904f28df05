export { addressText } from '@/services/attendance/address';

export interface JarakFacts {
  /** The server switches of the two integrity tests. */
  flagFakeGps: boolean;
  flagEmulator: boolean;
  isMocked: boolean;
  isRealDevice: boolean;
  inRadius: boolean;
  alamatGps: string;
}

/**
 * `kind` tells the views apart; 'refused' carries no button text, so a screen must test the kind
 * before reading `button`.
 */
export type JarakView =
  | { kind: 'refused'; heading: 'Mohon Maaf'; text: string }
  | { kind: 'far'; heading: 'Jarak anda terlalu jauh !'; text: string; button: 'Cek Ulang Jarak' }
  | { kind: 'ok'; heading: 'Verifikasi Jarak OK'; text: string; button: 'Lanjut' };

const REFUSAL =
  'Absensi tidak dapat dilakukan, pastikan tidak terdapat/menggunakan FakeGPS, FakeLocator, Emulator dan sejenisnya.';

/** The first view that applies: mocked position, emulator, too far, or accepted. */
export function jarakView(f: JarakFacts): JarakView {
  // Each integrity test needs both its switch and its finding: `isMocked` with `flagFakeGps` off
  // falls through to the tests below.
  if (f.flagFakeGps && f.isMocked)
    return { kind: 'refused', heading: 'Mohon Maaf', text: `${REFUSAL} (E-MC)` };
  if (f.flagEmulator && !f.isRealDevice)
    return { kind: 'refused', heading: 'Mohon Maaf', text: `${REFUSAL} (E-RD)` };
  const text = `Lokasi Anda : ${f.alamatGps}`;
  // Reached only when neither integrity test refused, so being within the radius never outweighs a
  // refusal.
  if (!f.inRadius)
    return { kind: 'far', heading: 'Jarak anda terlalu jauh !', text, button: 'Cek Ulang Jarak' };
  return { kind: 'ok', heading: 'Verifikasi Jarak OK', text, button: 'Lanjut' };
}
