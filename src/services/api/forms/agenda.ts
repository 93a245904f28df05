// The agenda's request forms, field by field in the order sent. Imports nothing: the mock reads it too.

/** "pegawai/agendaList": a page, or with a start date all (the first 200) entries of a range. */
export interface AgendaListForm {
  nip: string;
  offset: number;
  limit: number;
  tgl_awal?: string;
  tgl_akhir?: string;
  tnde_token: string;
}

/** "pegawai/agendaList" for one entry. */
export interface AgendaDetailForm {
  nip: string;
  offset: number;
  limit: number;
  agenda_id: string;
  tnde_token: string;
}
