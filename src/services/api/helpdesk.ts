import type { PickedFile } from '@/platform/filepicker/port';
import { type JsonMap } from './json';

export function helpdeskFields() {
  return {
    /** Busy flag of the helpdesk requests (the lists' spinner under the last card). */
    loadingTovik: false,
    /** The helpdesk role the user acts in; cleared by sign-out. */
    roleTovik: '',
    /** The tickets of the tab on show, one list for the four tabs; absent while loading. */
    dataTiket: undefined as JsonMap[] | undefined,
    /** The ticket on show; absent while loading, an empty map when not found. */
    detailTiket: undefined as JsonMap | undefined,
    /** The supervisors of one unit: {users_id, nama_lengkap, nama_unit}. */
    dataSupervisor: [] as JsonMap[],
    /** The category tree, top level first. */
    dataKategori: [] as JsonMap[],
    /** The unit tree: eselon I units with their eselon II units. */
    dataUnit: [] as JsonMap[],
  };
}

/**
 * How a helpdesk write ended, so that a form knows whether the screen beneath may move on:
 * `stopped` when no answer was read (offline, or the session ended): another screen is in front.
 */
export type WriteOutcome = 'sent' | 'failed' | 'stopped';

export interface AssignArgs {
  tiket_id: string;
  no_tiket: string;
  agent_id: string;
  agent_id_sekarang: string;
  nama_supervisor: string;
  username: string;
  ket: string;
  kategori_id: string;
  kategori_id_sekarang: string;
  jenis_tiket_id: string;
  jenis_tiket_id_sekarang: string;
  asign: string;
}

export interface EskalasiArgs {
  tiket_id: string;
  no_tiket: string;
  agent_id: string;
  nama_agent: string;
  supervisor: string;
  username: string;
  ket: string;
}

export interface RateArgs {
  tiket_id: string;
  rating: string;
  ulasan: string;
  email: string;
}

export interface ReplyArgs {
  tiket_id: string;
  ket: string;
  email: string;
  no_tiket: string;
  status: string;
  nama_agent: string;
  agent_id: string;
  /** The attachment; none when absent. */
  file?: PickedFile;
}

/** The operations that load with their first call (`./helpdesk_ops`), listed so the client knows them up front. */
export const HELPDESK_OPS = [
  'getTiketTovik',
  'getTiketTovikDetail',
  'getUnitEselon',
  'getKategoriAplikasi',
  'getSuperVisor',
  'assignTiket',
  'eskalasiTiket',
  'setRateTiket',
  'replayTiket',
] as const;
