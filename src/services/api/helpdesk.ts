import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import type { PickedFile } from '@/platform/filepicker/port';
import { asList, firstOf, hasKey, type JsonMap } from './json';
import { FilePart, isKodeNumber200, openLoginScreen, type FormMap, type PostResult } from './transport';
import { sessionToken, userNip } from './attendance_context';
import type { Api } from './main_api';

/** How a helpdesk write ended, so that a form knows whether the screen beneath may move on. */
export type WriteOutcome = 'sent' | 'failed' | 'offline' | 'ended';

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

const WRITE_TEXTS = {
  assign: ['Assign berhasil di kirim !', 'Gagal Assign !'],
  eskalasi: ['Eskalasi berhasil di kirim !', 'Gagal eskalasi !'],
  rating: ['Rating berhasil di kirim !', 'Gagal Rating !'],
  reply: ['Tanggapan berhasil di kirim !', 'Gagal mengirim !'],
} as const;

/** The helpdesk service counts only the JSON number 200 as success. */
function writeOutcome(result: PostResult, [success, failure]: readonly [string, string]): WriteOutcome {
  if (result === undefined) return 'offline';
  if (result === 69) {
    openLoginScreen();
    return 'ended';
  }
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

const isStaff = (role: string) => role === 'Agent' || role === 'Supervisor';

async function post(api: Api, path: string, form: FormMap, showLoading: boolean): Promise<PostResult> {
  return api.getPost(`${api.urlTovik}${path}`, form, showLoading, {
    apiKey: api.gatewayKey,
    returnNot200: true,
  });
}

/** The helpdesk user, loaded first while it is still absent. */
async function helpdeskUser(api: Api): Promise<JsonMap | undefined> {
  if (api.dataUserTovik === undefined) await api.getUserTovik();
  return api.dataUserTovik;
}

function done(api: Api): void {
  api.loadingTovik = false;
  api.notifyListeners();
}

export const helpdeskOps = {
  /** One page of the tickets of a state for a role; a further page (`next`) is appended. */
  async getTiketTovik(
    this: Api,
    offset: number,
    role: string,
    status: string,
    options: { next?: boolean } = {},
  ): Promise<void> {
    const next = options.next ?? false;
    this.loadingTovik = true;
    // A first page starts a new generation: a late answer of an earlier tab or role is dropped.
    const generation = next ? this.tiketGeneration : ++this.tiketGeneration;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    if (!hasKey(user, 'nama_role')) {
      if (generation === this.tiketGeneration) this.dataTiket = [];
      return done(this);
    }
    const form: FormMap = { limit: 10, offset };
    if (role === 'Pemohon') form.nip = userNip();
    else {
      form.role_id = this.dataRoleTovik.get(role) ?? '';
      form.unit_id = textOf(user.unit_id);
    }
    if (isStaff(role)) form.users_id = textOf(user.users_id);
    if (status !== '') form.status = status;
    form.token = sessionToken();
    const result = await post(this, 'api_tiket/list_tiket', form, false);
    if (result === 69) openLoginScreen();
    else if (result !== undefined && generation === this.tiketGeneration) {
      const page = asList(result.data);
      if (page !== undefined) {
        if (!next) this.dataTiket = page;
        else if (this.dataTiket !== undefined) this.dataTiket = [...this.dataTiket, ...page];
      } else if (offset < 1) this.dataTiket = [];
    }
    done(this);
  },

  /** One ticket by its number; an empty map when the server does not give it. */
  async getTiketTovikDetail(this: Api, noTiket: string, role: string): Promise<void> {
    this.loadingTovik = true;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    if (!hasKey(user, 'nama_role')) {
      this.detailTiket = {};
      return done(this);
    }
    const form: FormMap = { limit: 1, offset: 0 };
    if (role === 'Pemohon') form.nip = userNip();
    if (isStaff(role)) form.users_id = textOf(user.users_id);
    if (role !== 'Pemohon') form.unit_id = textOf(user.unit_id);
    form.no_tiket = noTiket;
    form.token = sessionToken();
    const result = await post(this, 'api_tiket/list_tiket', form, false);
    if (result === 69) openLoginScreen();
    else if (result !== undefined) this.detailTiket = firstOf(result.data) ?? {};
    done(this);
  },

  /** The unit tree, asked with the helpdesk user's own token. */
  async getUnitEselon(this: Api): Promise<void> {
    this.loadingTovik = true;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    const form: FormMap = { username: textOf(user.username), token: textOf(user.token) };
    const result = await post(this, 'api/getUnit', form, true);
    if (result === 69) openLoginScreen();
    else if (result !== undefined) this.dataUnit = asList(result.data) ?? [];
    done(this);
  },

  /** The category tree, of one unit when given; asked with the helpdesk user's own token. */
  async getKategoriAplikasi(this: Api, options: { unitId?: string } = {}): Promise<void> {
    const unitId = options.unitId ?? '';
    this.loadingTovik = true;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    const form: FormMap = { username: textOf(user.username) };
    if (unitId !== '') form.unit_id = unitId;
    form.token = textOf(user.token);
    const result = await post(this, 'api_tiket/getKategori_tiket', form, true);
    if (result === 69) openLoginScreen();
    else if (result !== undefined) this.dataKategori = asList(result.data) ?? [];
    done(this);
  },

  /** The supervisors of a unit, the user's own when none is given. */
  async getSuperVisor(this: Api, options: { unitId?: string } = {}): Promise<void> {
    const unitId = options.unitId ?? '';
    this.loadingTovik = true;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    const form: FormMap = {
      unit_id: unitId !== '' ? unitId : textOf(user.unit_id),
      token: sessionToken(),
    };
    const result = await post(this, 'api/getSupervisor', form, true);
    if (result === 69) openLoginScreen();
    else if (result !== undefined) this.dataSupervisor = asList(result.data) ?? [];
    done(this);
  },

  async assignTiket(this: Api, a: AssignArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: FormMap = {
      tiket_id: a.tiket_id,
      no_tiket: a.no_tiket,
      agent_id: a.agent_id,
      agent_id_sekarang: a.agent_id_sekarang,
      username: a.username,
      ket: a.ket,
      kategori_id: a.kategori_id,
      kategori_id_sekarang: a.kategori_id_sekarang,
      jenis_tiket_id: a.jenis_tiket_id,
      jenis_tiket_id_sekarang: a.jenis_tiket_id_sekarang,
      nama_supervisor: a.nama_supervisor,
      asign: a.asign,
      token: sessionToken(),
    };
    const outcome = writeOutcome(await post(this, 'api_tiket/asign', form, true), WRITE_TEXTS.assign);
    done(this);
    return outcome;
  },

  async eskalasiTiket(this: Api, a: EskalasiArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: FormMap = {
      tiket_id: a.tiket_id,
      no_tiket: a.no_tiket,
      agent_id: a.agent_id,
      nama_agent: a.nama_agent,
      supervisor: a.supervisor,
      username: a.username,
      ket: a.ket,
      token: sessionToken(),
    };
    const outcome = writeOutcome(await post(this, 'api_tiket/eskalasi', form, true), WRITE_TEXTS.eskalasi);
    done(this);
    return outcome;
  },

  async setRateTiket(this: Api, a: RateArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: FormMap = {
      tiket_id: a.tiket_id,
      rating: a.rating,
      ulasan: a.ulasan,
      email: a.email,
      token: sessionToken(),
    };
    const outcome = writeOutcome(await post(this, 'api_tiket/setRating', form, true), WRITE_TEXTS.rating);
    done(this);
    return outcome;
  },

  /** A reply; the requester's status travels as `status_terakhir`, the staff's as `status`. */
  async replayTiket(this: Api, a: ReplyArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: FormMap = { tiket_id: a.tiket_id, ket: a.ket, email: a.email, no_tiket: a.no_tiket };
    form[this.roleTovik === 'Pemohon' ? 'status_terakhir' : 'status'] = a.status;
    form.nama_agent = a.nama_agent;
    if (a.agent_id !== '') form.agent_id = a.agent_id;
    if (a.file) form.file = new FilePart(a.file.data, a.file.name);
    form.token = sessionToken();
    const outcome = writeOutcome(await post(this, 'api_tiket/reply_tiket', form, true), WRITE_TEXTS.reply);
    done(this);
    return outcome;
  },
};
