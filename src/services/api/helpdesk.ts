import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import type { PickedFile } from '@/platform/filepicker/port';
import { hasKey, type JsonMap } from './json';
import { isKodeNumber200, type FormFields } from './transport';
import type { Api } from './main_api';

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
    /** Counts first-page loads, so that a late answer of an earlier tab is dropped. */
    tiketGeneration: 0,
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

export const WRITE_TEXTS = {
  assign: ['Assign berhasil di kirim !', 'Gagal Assign !'],
  eskalasi: ['Eskalasi berhasil di kirim !', 'Gagal eskalasi !'],
  rating: ['Rating berhasil di kirim !', 'Gagal Rating !'],
  reply: ['Tanggapan berhasil di kirim !', 'Gagal mengirim !'],
} as const;

/** The helpdesk service counts only the JSON number 200 as success. */
export function writeOutcome(
  result: JsonMap | undefined,
  [success, failure]: readonly [string, string],
): WriteOutcome {
  if (result === undefined) return 'stopped';
  if (hasKey(result, 'kode') && isKodeNumber200(result)) {
    Toast.success(success);
    return 'sent';
  }
  const keterangan = result.keterangan;
  // A failing answer without a message of its own still tells the user that the write failed.
  Toast.error(
    hasKey(result, 'kode') && typeof keterangan === 'string' && keterangan !== '' ? keterangan : failure,
  );
  return 'failed';
}

export const isStaff = (role: string) => role === 'Agent' || role === 'Supervisor';

/** Every helpdesk request names the gateway key itself and reads failing answers whole. */
export function post<F extends FormFields<F>>(api: Api, path: string, form: F, showLoading: boolean) {
  return api.postReply(`${api.urlTovik}${path}`, form, showLoading, {
    apiKey: api.gatewayKey,
    returnNot200: true,
  });
}

/** The helpdesk user, loaded first while it is still absent. */
export async function helpdeskUser(api: Api): Promise<JsonMap | undefined> {
  if (api.dataUserTovik === undefined) await api.getUserTovik();
  return api.dataUserTovik;
}

/**
 * A user without a helpdesk account has no helpdesk token: the unit and category trees (which only the
 * assign form reads) cannot be asked for, and asking with an empty token is refused as an ended session,
 * which would sign a requester out for opening their own ticket.
 */
export const hasHelpdeskToken = (user: JsonMap) => textOf(user.token) !== '';

export function done(api: Api): void {
  api.loadingTovik = false;
  api.notifyListeners();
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
