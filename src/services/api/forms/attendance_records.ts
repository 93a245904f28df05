// Forms of the attendance history, the lateness recap and the home-point save. Imports nothing.

export interface RiwayatAbsenForm {
  nip: string;
  offset: number;
  limit: number;
  token: string;
}

/** Without `bulan`: the year's recap; with it ("1" to "12"): one month's. */
export interface KeterlambatanForm {
  nip: string;
  bulan?: string;
  token: string;
}

export interface LokasiWfhSaveForm {
  nip: string;
  alamat: string;
  /** "latitude,longitude", each with a digit after the point. */
  long_lat_wfh: string;
  token: string;
}
