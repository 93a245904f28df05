// The request forms of the correspondence service, field by field in the order they are sent.
// This file imports nothing, so the mock gateway reads the same types.

export interface UnitKerjaForm {
  nip: string;
  tnde_token: string;
}

export interface InboxForm {
  username: string;
  start: number;
  length: number;
  unitkerja_id: string;
  /** The search text, or the number 0 when it is empty. */
  'search[value]': string | number;
  tnde_token: string;
  /** Each of the three only when set. */
  statusread_check?: string;
  start_date?: string;
  end_date?: string;
}

export interface InboxStarForm {
  username: string;
  start: number;
  length: number;
  unitkerja_id: string;
  'search[value]': number;
  tnde_token: string;
  star: number;
}

export interface InboxDetailForm {
  username: string;
  unitkerja_id: string;
  surat_id: string;
  tnde_token: string;
  read: number;
}

export interface DispoDetailForm {
  username: string;
  role: string;
  surat_id: string;
  tnde_token: string;
  ditujukankepada: string;
  unitkerja: string;
}

export interface PejabatDispoForm {
  username: string;
  nip: string;
  unitkerja_id: string;
  tnde_token: string;
  id_user: string;
}

export interface InsertDispoForm {
  tnde_token: string;
  username: string;
  nip: string;
  /** The officials' ids joined with ",". */
  dispoke: string;
  suratdetail_id: string;
  surat_id: string;
  sifat: string;
  ket: string;
  unitkerja: string;
  unitkerja_id: string;
  /** The instruction codes joined with ",". */
  lajur: string;
}

export interface ProgresDispoForm {
  tnde_token: string;
  username: string;
  nip: string;
  unitkerja_id: string;
  statusdisposisi: string;
  suratdetail_id: string;
  kodesurat: string;
  ket: string;
  niptujuan: string;
}

export interface AddStarForm {
  username: string;
  suratdetail_id: string;
  /** "1" to star, "0" to unstar. */
  star: '1' | '0';
  tnde_token: string;
}
