import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { asList, firstOf, hasKey, type JsonMap } from './json';
import { FilePart, isKodeNumber200, type FormFields } from './transport';
import { sessionToken, userNip } from './session';
import type {
  AssignForm,
  EskalasiForm,
  KategoriForm,
  RatingForm,
  ReplyForm,
  SupervisorForm,
  TiketDetailForm,
  TiketListForm,
  UnitForm,
} from './forms/helpdesk';
import type { Api } from './main_api';
import type { WriteOutcome, AssignArgs, EskalasiArgs, RateArgs, ReplyArgs } from './helpdesk';
import { roundsOf } from './rounds';

const WRITE_TEXTS = {
  assign: ['Assign berhasil di kirim !', 'Gagal Assign !'],
  eskalasi: ['Eskalasi berhasil di kirim !', 'Gagal eskalasi !'],
  rating: ['Rating berhasil di kirim !', 'Gagal Rating !'],
  reply: ['Tanggapan berhasil di kirim !', 'Gagal mengirim !'],
} as const;

/** Each write's overlay text, shown by the transport once the request goes out. */
const SENDING_TEXTS = {
  assign: 'sending assign ..',
  eskalasi: 'sending replay ...',
  rating: 'sending rate ...',
  reply: 'sending replay ...',
} as const;

/** The helpdesk service counts only the JSON number 200 as success. */
function writeOutcome(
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

const isStaff = (role: string) => role === 'Agent' || role === 'Supervisor';

/** Every helpdesk request names the gateway key itself and reads failing answers whole. */
function post<F extends FormFields<F>>(
  api: Api,
  path: string,
  form: F,
  showLoading: boolean,
  loadingText?: string,
) {
  return api.postReply(`${api.urlTovik}${path}`, form, showLoading, {
    apiKey: api.gatewayKey,
    returnNot200: true,
    loadingText,
  });
}

/** The helpdesk user, loaded first while it is still absent. */
async function helpdeskUser(api: Api): Promise<JsonMap | undefined> {
  if (api.dataUserTovik === undefined) await api.getUserTovik();
  return api.dataUserTovik;
}

/**
 * A user without a helpdesk account has no helpdesk token: the unit and category trees (which only the
 * assign form reads) cannot be asked for, and asking with an empty token is refused as an ended session,
 * which would sign a requester out for opening their own ticket.
 */
const hasHelpdeskToken = (user: JsonMap) => textOf(user.token) !== '';

function done(api: Api): void {
  api.loadingTovik = false;
  api.notifyListeners();
}

/** The helpdesk operations, loaded with the first call of one of them. */
export default {
  /**
   * One page of the tickets of a state for a role; a further page (`next`) is appended. Resolves true
   * when the page was answered with a list.
   */
  async getTiketTovik(
    this: Api,
    offset: number,
    role: string,
    status: string,
    options: { next?: boolean } = {},
  ): Promise<boolean> {
    const next = options.next ?? false;
    this.loadingTovik = true;
    // A first page starts a new round: a late answer of an earlier tab or role is dropped.
    const field = 'dataTiket';
    const round = next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    // A page of an older round leaves the busy flag to the reload's pages.
    const settle = () => {
      if (roundsOf(this).isCurrent(field, round)) this.loadingTovik = false;
      this.notifyListeners();
    };
    const user = await helpdeskUser(this);
    if (user === undefined) {
      settle();
      return false;
    }
    if (!hasKey(user, 'nama_role')) {
      if (roundsOf(this).isCurrent(field, round)) this.dataTiket = [];
      settle();
      return false;
    }
    const requester = role === 'Pemohon';
    const form: TiketListForm = {
      limit: 10,
      offset,
      nip: requester ? userNip() : undefined,
      role_id: requester ? undefined : (this.dataRoleTovik.get(role) ?? ''),
      unit_id: requester ? undefined : textOf(user.unit_id),
      users_id: isStaff(role) ? textOf(user.users_id) : undefined,
      status: status !== '' ? status : undefined,
      token: sessionToken(),
    };
    const result = await post(this, 'api_tiket/list_tiket', form, false);
    let listed = false;
    if (result !== undefined && roundsOf(this).isCurrent(field, round)) {
      const page = asList(result.data);
      listed = page !== undefined;
      if (page !== undefined) {
        if (!next) this.dataTiket = page;
        else if (this.dataTiket !== undefined) this.dataTiket = [...this.dataTiket, ...page];
      } else if (offset < 1) this.dataTiket = [];
    }
    settle();
    return listed;
  },

  /**
   * One ticket by its number; an empty map when the server does not give it. The answer for a ticket
   * asked before the latest one is dropped.
   */
  async getTiketTovikDetail(this: Api, noTiket: string, role: string): Promise<void> {
    this.loadingTovik = true;
    const round = roundsOf(this).begin('detailTiket', noTiket);
    const current = () => roundsOf(this).isCurrent('detailTiket', round);
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    if (!hasKey(user, 'nama_role')) {
      if (current()) this.detailTiket = {};
      return done(this);
    }
    const form: TiketDetailForm = {
      limit: 1,
      offset: 0,
      nip: role === 'Pemohon' ? userNip() : undefined,
      users_id: isStaff(role) ? textOf(user.users_id) : undefined,
      unit_id: role !== 'Pemohon' ? textOf(user.unit_id) : undefined,
      no_tiket: noTiket,
      token: sessionToken(),
    };
    const result = await post(this, 'api_tiket/list_tiket', form, false);
    if (result !== undefined && current()) this.detailTiket = firstOf(result.data) ?? {};
    done(this);
  },

  /** The unit tree, asked with the helpdesk user's own token. */
  async getUnitEselon(this: Api): Promise<void> {
    this.loadingTovik = true;
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    // The tree is emptied without a request, so the assign form finds a list in either case.
    if (!hasHelpdeskToken(user)) {
      this.dataUnit = [];
      return done(this);
    }
    const form: UnitForm = { username: textOf(user.username), token: textOf(user.token) };
    const result = await post(this, 'api/getUnit', form, true);
    // An answer without a list empties the tree, while no answer at all keeps the one already
    // loaded.
    if (result !== undefined) this.dataUnit = asList(result.data) ?? [];
    done(this);
  },

  /** The category tree, of one unit when given; asked with the helpdesk user's own token. */
  async getKategoriAplikasi(this: Api, options: { unitId?: string } = {}): Promise<void> {
    const unitId = options.unitId ?? '';
    this.loadingTovik = true;
    // The answer for a unit picked before the latest one is dropped.
    const round = roundsOf(this).begin('dataKategori', unitId);
    const current = () => roundsOf(this).isCurrent('dataKategori', round);
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    if (!hasHelpdeskToken(user)) {
      if (current()) this.dataKategori = [];
      return done(this);
    }
    const form: KategoriForm = {
      username: textOf(user.username),
      unit_id: unitId !== '' ? unitId : undefined,
      token: textOf(user.token),
    };
    const result = await post(this, 'api_tiket/getKategori_tiket', form, true);
    if (result !== undefined && current()) this.dataKategori = asList(result.data) ?? [];
    done(this);
  },

  /** The supervisors of a unit, the user's own when none is given. */
  async getSuperVisor(this: Api, options: { unitId?: string } = {}): Promise<void> {
    const unitId = options.unitId ?? '';
    this.loadingTovik = true;
    const round = roundsOf(this).begin('dataSupervisor', unitId);
    const user = await helpdeskUser(this);
    if (user === undefined) return done(this);
    const form: SupervisorForm = {
      unit_id: unitId !== '' ? unitId : textOf(user.unit_id),
      token: sessionToken(),
    };
    const result = await post(this, 'api/getSupervisor', form, true);
    if (result !== undefined && roundsOf(this).isCurrent('dataSupervisor', round))
      this.dataSupervisor = asList(result.data) ?? [];
    done(this);
  },

  async assignTiket(this: Api, a: AssignArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: AssignForm = {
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
    const outcome = writeOutcome(
      await post(this, 'api_tiket/asign', form, true, SENDING_TEXTS.assign),
      WRITE_TEXTS.assign,
    );
    done(this);
    return outcome;
  },

  async eskalasiTiket(this: Api, a: EskalasiArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: EskalasiForm = { ...a, token: sessionToken() };
    const outcome = writeOutcome(
      await post(this, 'api_tiket/eskalasi', form, true, SENDING_TEXTS.eskalasi),
      WRITE_TEXTS.eskalasi,
    );
    done(this);
    return outcome;
  },

  async setRateTiket(this: Api, a: RateArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const form: RatingForm = { ...a, token: sessionToken() };
    const outcome = writeOutcome(
      await post(this, 'api_tiket/setRating', form, true, SENDING_TEXTS.rating),
      WRITE_TEXTS.rating,
    );
    done(this);
    return outcome;
  },

  /** A reply; the requester's status travels as `status_terakhir`, the staff's as `status`. */
  async replayTiket(this: Api, a: ReplyArgs): Promise<WriteOutcome> {
    this.loadingTovik = true;
    const requester = this.roleTovik === 'Pemohon';
    const form: ReplyForm = {
      tiket_id: a.tiket_id,
      ket: a.ket,
      email: a.email,
      no_tiket: a.no_tiket,
      status_terakhir: requester ? a.status : undefined,
      status: requester ? undefined : a.status,
      nama_agent: a.nama_agent,
      agent_id: a.agent_id !== '' ? a.agent_id : undefined,
      file: a.file ? new FilePart(a.file.data, a.file.name) : undefined,
      token: sessionToken(),
    };
    const outcome = writeOutcome(
      await post(this, 'api_tiket/reply_tiket', form, true, SENDING_TEXTS.reply),
      WRITE_TEXTS.reply,
    );
    done(this);
    return outcome;
  },
};
