// Forms of the helpdesk operations. Imports nothing.

/** One page of a ticket list. */
export interface TiketListForm {
  limit: number;
  offset: number;
  /** The requester's own tickets only. */
  nip?: string;
  role_id?: string;
  unit_id?: string;
  users_id?: string;
  status?: string;
  token: string;
}

/** One ticket by its number; no role and no status. */
export interface TiketDetailForm {
  limit: number;
  offset: number;
  nip?: string;
  users_id?: string;
  unit_id?: string;
  no_tiket: string;
  token: string;
}

/** The unit tree, asked with the helpdesk user's own token. */
export interface UnitForm {
  username: string;
  token: string;
}

/** The category tree, asked with the helpdesk user's own token. */
export interface KategoriForm {
  username: string;
  unit_id?: string;
  token: string;
}

export interface SupervisorForm {
  unit_id: string;
  token: string;
}

export interface AssignForm {
  tiket_id: string;
  no_tiket: string;
  agent_id: string;
  agent_id_sekarang: string;
  username: string;
  ket: string;
  kategori_id: string;
  kategori_id_sekarang: string;
  jenis_tiket_id: string;
  jenis_tiket_id_sekarang: string;
  nama_supervisor: string;
  asign: string;
  token: string;
}

export interface EskalasiForm {
  tiket_id: string;
  no_tiket: string;
  agent_id: string;
  nama_agent: string;
  supervisor: string;
  username: string;
  ket: string;
  token: string;
}

export interface RatingForm {
  tiket_id: string;
  rating: string;
  ulasan: string;
  email: string;
  token: string;
}

/** An attachment: the file's bytes under its own file name. */
export interface ReplyFile {
  readonly data: Blob;
  readonly fileName: string;
}

/** A reply: the requester's status travels as `status_terakhir`, the staff's as `status`. */
export interface ReplyForm {
  tiket_id: string;
  ket: string;
  email: string;
  no_tiket: string;
  status_terakhir?: string;
  status?: string;
  nama_agent: string;
  agent_id?: string;
  file?: ReplyFile;
  token: string;
}
