import { Constant } from '@/base/constant';
import { dateToStr } from '@/base/dates';

/** What the photo and submission screen shows, from the facts it reads. */
export interface FotoFacts {
  nama: unknown;
  nip: unknown;
  jenisKelamin: unknown;
  /** Today's check-in time, "-" when there is none yet. */
  checkin: string;
  datetimeNow: unknown;
  alamatGps: string;
  verifyJarak: boolean;
  verifyFoto: boolean;
  hasPhoto: boolean;
}

export interface FotoTexts {
  nama: string;
  nip: string;
  /** The animation shown while there is no photo. */
  animation: string;
  jenis: 'Absen Masuk' | 'Absen Pulang';
  waktu: string;
  /** "Lokasi Anda : ..." when the distance step is on. */
  lokasi?: string;
  /** "AMBIL FOTO" / "GANTI FOTO" when the photo step is on. */
  cameraButton?: 'AMBIL FOTO' | 'GANTI FOTO';
  /** The submit button sending the held photo. */
  submitWithPhoto: boolean;
  /** The submit button sending no photo (photo step off). */
  submitWithoutPhoto: boolean;
}

/** "Senin, 22 Desember 2026, Pukul 7:05" from the server's own wall-clock text; "-" when unreadable. */
export function serverTimeText(datetimeNow: unknown): string {
  if (typeof datetimeNow !== 'string' || datetimeNow.trim() === '') return '-';
  try {
    const day = dateToStr(datetimeNow, 'EEEE, d MMMM yyyy', 'id');
    const time = dateToStr(datetimeNow, 'H:mm', 'id');
    return `${day}, Pukul ${time}`;
  } catch {
    return '-';
  }
}

export function fotoTexts(f: FotoFacts): FotoTexts {
  return {
    nama: Constant.getStr(f.nama),
    nip: Constant.getStr(f.nip),
    animation:
      f.jenisKelamin === 'Laki-laki' ? 'assets/anim/absen-pria.json' : 'assets/anim/absen-wanita.json',
    jenis: f.checkin === '-' ? 'Absen Masuk' : 'Absen Pulang',
    waktu: serverTimeText(f.datetimeNow),
    lokasi: f.verifyJarak ? `Lokasi Anda : ${f.alamatGps}` : undefined,
    cameraButton: f.verifyFoto ? (f.hasPhoto ? 'GANTI FOTO' : 'AMBIL FOTO') : undefined,
    submitWithPhoto: f.hasPhoto,
    submitWithoutPhoto: !f.verifyFoto,
  };
}
