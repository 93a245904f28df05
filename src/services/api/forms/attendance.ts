// Forms of the check-in chain's operations. Imports nothing (the mock gateway reads these too).

export interface BankSoalForm {
  nip: string;
  token: string;
}

export interface JawabanForm {
  nip: string;
  token: string;
  soal_id: number | string;
  jawaban: string;
}

/** The summary refresh of the photo step: no signature, no position. */
export interface RealtimeSetAbsenForm {
  token: string;
  nip: string;
}

/** A file part: the photo's bytes under its own file name. */
export interface AttendancePhoto {
  readonly data: Blob;
  readonly fileName: string;
}

/** The attendance itself; `image` is a file part, sent only with the photo step on. */
export interface GeoAbsensiForm {
  nip: string;
  checktime: string | undefined;
  lat_long: string;
  image?: AttendancePhoto;
  device_id?: string;
  token: string;
  signature: string;
}
