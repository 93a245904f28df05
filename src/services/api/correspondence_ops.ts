import { textOf } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { Toast } from '@/base/toast';
import { asList, isMap, type JsonMap } from './json';
import { isKodeText200, isReply, kodeText, openLoginScreen } from './transport';
import { sessionToken, userNip } from './session';
import type {
  AddStarForm,
  DispoDetailForm,
  InboxDetailForm,
  InboxForm,
  InboxStarForm,
  InsertDispoForm,
  PejabatDispoForm,
  ProgresDispoForm,
  UnitKerjaForm,
} from './forms/correspondence';
import type { Api } from './main_api';
import type { InboxFilter, DetailOutcome, ProgressInputs } from './correspondence';
import { INBOX_PAGE } from './correspondence_helpers';
import { roundsOf } from './rounds';

/** The starred list shows one short page. */
const STAR_PAGE = 10;

const DISPO_SENT = 'Disposisi berhasil dikirim';
const DISPO_FAILED = 'Disposisi gagal dikirim';
const PROGRESS_SENT = 'Progres berhasil diinput';
const PROGRESS_FAILED = 'Gagal Input Progres';
const PROGRESS_NO_STATUS = 'Status Disposisi harus di pilih !';
const PROGRESS_NO_DISPO = 'Data Disposisi tidak ada !';

/** The form of an inbox page: optional filters only when set, an empty search as the number 0. */
function inboxForm(unitkerjaId: string, start: number, filter: InboxFilter): InboxForm {
  const form: InboxForm = {
    username: userNip(),
    start,
    length: INBOX_PAGE,
    unitkerja_id: unitkerjaId,
    'search[value]': filter.search === '' ? 0 : filter.search,
    tnde_token: sessionToken(),
  };
  if (filter.read !== '') form.statusread_check = filter.read;
  if (filter.startDate !== '') form.start_date = filter.startDate;
  if (filter.endDate !== '') form.end_date = filter.endDate;
  return form;
}

/**
 * The detail selection: the last row whose `nip` is the unit's id as text; for such a row that came
 * by disposition, the last disposition addressed to the unit. Rows with the id as a number never match.
 */
export function selectDetail(
  data: unknown,
  unitkerjaId: string,
): { detailSurat: JsonMap | undefined; detailDispo: JsonMap | undefined; attach: JsonMap[] } {
  const rows = isMap(data) ? (asList(data.detailsurat) ?? []) : [];
  if (!isMap(data) || rows.length === 0) return { detailSurat: {}, detailDispo: undefined, attach: [] };
  const dispositions = asList(data.disposisi) ?? [];
  let detailSurat: JsonMap | undefined;
  let detailDispo: JsonMap | undefined;
  for (const row of rows) {
    if (row.nip !== unitkerjaId) continue;
    detailSurat = row;
    if (row.statusinbox === 'Disposisi')
      for (const d of dispositions) if (d.nip === unitkerjaId) detailDispo = d;
  }
  return { detailSurat, detailDispo, attach: asList(data.attach) ?? [] };
}

/** The correspondence operations, loaded with the first call of one of them. */
export default {
  /**
   * Refreshes the unit in force and the acting-unit table. Gives false when the request could not be
   * answered (offline, session ended): the calling operation then ends without its own request.
   */
  async getUnitKerja(this: Api): Promise<boolean> {
    const form: UnitKerjaForm = { nip: userNip(), tnde_token: sessionToken() };
    // A session end opens the sign-in screen here too, but the calling operation sends the signal.
    const result = await this.getPost(`${this.urlEoffice}getUnitKerja`, form, false);
    if (result === 69) openLoginScreen();
    if (!isReply(result)) return false;
    const plt = asList(result.plt);
    if (plt && plt.length > 0) {
      const table = new Map(this.unitPlt);
      for (const entry of plt) table.set(textOf(entry.nmunitkerja), textOf(entry.unitkerja_id));
      this.unitPlt = table;
    }
    if (this.unitPltDipilih !== '') {
      this.unitkerja = this.unitPltDipilih;
      this.unitkerjaId = this.unitPltDipilih;
    } else {
      this.unitkerja = textOf(result.unitkerja);
      this.unitkerjaId = textOf(result.unitkerja_id);
    }
    this.idUser = textOf(result.id_user);
    return true;
  },

  /**
   * One inbox page: the first replaces the list, a further one (`next`) is appended. Resolves true
   * when the page was answered with a list.
   */
  async tndeGetInbox(
    this: Api,
    start: number,
    filter: InboxFilter,
    options: { next?: boolean } = {},
  ): Promise<boolean> {
    const field = 'dataInbox';
    const round = options.next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    const current = () => roundsOf(this).isCurrent(field, round);
    this.loadingInbox = true;
    try {
      if (!(await this.getUnitKerja()) || !current()) return false;
      const form = inboxForm(this.unitkerjaId, start, filter);
      const result = await this.postReply(`${this.urlEoffice}inbox`, form, false);
      if (result === undefined || !current()) return false;
      const page = isMap(result.data) ? asList(result.data.data) : undefined;
      if (page) {
        if (!options.next) this.dataInbox = page;
        else if (this.dataInbox) this.dataInbox = [...this.dataInbox, ...page];
      } else if (!options.next) {
        this.dataInbox = [];
      }
      return page !== undefined;
    } catch {
      // A reply that cannot be handled counts as a failed page.
      if (!options.next && current()) this.dataInbox = [];
      return false;
    } finally {
      // A page of an older round leaves the flag to the reload's pages.
      if (current()) this.loadingInbox = false;
      this.notifyListeners();
    }
  },

  /** The first ten starred letters of the unit. */
  async tndeGetInboxStar(this: Api): Promise<void> {
    const round = roundsOf(this).begin('dataInboxStar');
    if (!(await this.getUnitKerja())) return this.notifyListeners();
    const form: InboxStarForm = {
      username: userNip(),
      start: 0,
      length: STAR_PAGE,
      unitkerja_id: this.unitkerjaId,
      'search[value]': 0,
      tnde_token: sessionToken(),
      star: 1,
    };
    const result = await this.postReply(`${this.urlEoffice}inbox`, form, true);
    if (result !== undefined && roundsOf(this).isCurrent('dataInboxStar', round)) {
      this.dataInboxStar = (isMap(result.data) ? asList(result.data.data) : undefined) ?? [];
    }
    this.notifyListeners();
  },

  /**
   * Loads a letter for the unit in force (which marks it read there). The answer for a letter asked
   * before the latest one is dropped ('unanswered'): it never shows under another letter's screen.
   */
  async tndeGetInboxDetail(this: Api, suratId: string): Promise<DetailOutcome> {
    const round = roundsOf(this).begin('detailSurat', suratId);
    const current = () => roundsOf(this).isCurrent('detailSurat', round);
    this.detailSurat = undefined;
    this.detailDispo = undefined;
    this.dataAttach = [];
    if (!(await this.getUnitKerja()) || !current()) {
      this.notifyListeners();
      return 'unanswered';
    }
    const form: InboxDetailForm = {
      username: userNip(),
      unitkerja_id: this.unitkerjaId,
      surat_id: suratId,
      tnde_token: sessionToken(),
      read: 1,
    };
    const result = await this.postReply(`${this.urlEoffice}inbox_detail`, form, true);
    if (result === undefined || !current()) {
      this.notifyListeners();
      return 'unanswered';
    }
    const picked = selectDetail(result.data, this.unitkerjaId);
    this.detailSurat = picked.detailSurat;
    this.detailDispo = picked.detailDispo;
    this.dataAttach = picked.attach;
    this.notifyListeners();
    if (!picked.detailSurat) return 'noRow';
    return Object.keys(picked.detailSurat).length === 0 ? 'nothing' : 'shown';
  },

  /**
   * The disposition history of a letter, asked for the addressee of the user's entry; the answer for
   * a letter asked before the latest one is dropped.
   */
  async tndeGetDispo(this: Api, suratId: string, addressee: string): Promise<void> {
    const round = roundsOf(this).begin('dataDispo', suratId);
    this.dataDispo = undefined;
    this.notifyListeners();
    const form: DispoDetailForm = {
      username: userNip(),
      role: textOf(PrefData.userData.role),
      surat_id: suratId,
      tnde_token: sessionToken(),
      ditujukankepada: addressee,
      unitkerja: this.unitkerja,
    };
    const result = await this.postReply(`${this.urlEoffice}getDispo_detail`, form, true);
    if (!roundsOf(this).isCurrent('dataDispo', round)) return;
    if (result !== undefined) this.dataDispo = asList(result.data) ?? [];
    this.notifyListeners();
  },

  /**
   * The officials a disposition can go to, with their ids kept at the same positions; an answer older
   * than the latest request is dropped.
   */
  async tndeGetPejabatDispo(this: Api): Promise<void> {
    const round = roundsOf(this).begin('dataPejabatDispo', this.unitkerjaId);
    this.dataPejabatDispo = undefined;
    this.notifyListeners();
    const form: PejabatDispoForm = {
      username: userNip(),
      nip: userNip(),
      unitkerja_id: this.unitkerjaId,
      tnde_token: sessionToken(),
      id_user: this.idUser,
    };
    const result = await this.postReply(`${this.urlEoffice}getPejabat_dispo`, form, true);
    if (!roundsOf(this).isCurrent('dataPejabatDispo', round)) return;
    if (result !== undefined) {
      const raw: unknown[] = Array.isArray(result.data) ? result.data : [];
      const ids: unknown[] = Array.isArray(result.nip_pejabat) ? result.nip_pejabat : [];
      const officials: JsonMap[] = [];
      const officialIds: string[] = [];
      raw.forEach((entry, i) => {
        if (!isMap(entry)) return;
        officials.push(entry);
        const id = ids[i];
        officialIds.push(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
      });
      this.dataPejabatDispo = officials;
      this.nipPejabat = officialIds;
    }
    this.notifyListeners();
  },

  /**
   * Disposes the letter to officials. An official without an id stops the post before anything is
   * sent: sending to fewer than were chosen would report success for a failure.
   */
  async tndeSetDispo(
    this: Api,
    officialIds: readonly (string | undefined)[],
    suratdetailId: string,
    suratId: string,
    sifat: string,
    ket: string,
    instructionCodes: readonly string[],
  ): Promise<void> {
    this.dispoDone = false;
    if (officialIds.some((id) => id === undefined || id === '')) {
      Toast.error(DISPO_FAILED);
      this.notifyListeners();
      return;
    }
    const form: InsertDispoForm = {
      tnde_token: sessionToken(),
      username: userNip(),
      nip: userNip(),
      dispoke: officialIds.join(','),
      suratdetail_id: suratdetailId,
      surat_id: suratId,
      sifat,
      ket,
      unitkerja: this.unitkerja,
      unitkerja_id: this.unitkerjaId,
      lajur: instructionCodes.join(','),
    };
    const result = await this.postReply(`${this.urlEoffice}insertDispo`, form, true);
    if (result !== undefined) {
      // The transport hands a reply back with its kode only when that kode reads "200".
      if (kodeText(result) !== undefined) {
        this.dispoDone = true;
        Toast.success(DISPO_SENT);
      } else {
        Toast.error(DISPO_FAILED);
      }
    }
    this.notifyListeners();
  },

  /** Reports progress on the disposition that reached the unit. */
  async setProgresDispo(this: Api, inputs: ProgressInputs): Promise<void> {
    if (!(await this.getUnitKerja())) return this.notifyListeners();
    if (inputs.selectStatus === '') {
      Toast.error(PROGRESS_NO_STATUS);
      return;
    }
    const dispo = inputs.detailDispo;
    if (!isMap(dispo)) {
      Toast.error(PROGRESS_NO_DISPO);
      return;
    }
    const form: ProgresDispoForm = {
      tnde_token: sessionToken(),
      username: userNip(),
      nip: userNip(),
      unitkerja_id: this.unitkerjaId,
      statusdisposisi: inputs.selectStatus,
      suratdetail_id: textOf(dispo.suratdetail_id),
      kodesurat: textOf(dispo.surat_id),
      ket: inputs.ketDispo,
      niptujuan: textOf(dispo.dispodari),
    };
    this.progresDone = false;
    const result = await this.postReply(`${this.urlEoffice}addprogresdispo`, form, true);
    if (result !== undefined) {
      if (isKodeText200(result)) {
        this.progresDone = true;
        Toast.success(PROGRESS_SENT);
      } else {
        Toast.error(PROGRESS_FAILED);
      }
    }
    this.notifyListeners();
  },

  /** Stars ("1") or unstars ("0") a letter row for the unit. */
  async setStarred(this: Api, suratdetailId: string, star: '1' | '0'): Promise<void> {
    const form: AddStarForm = {
      username: userNip(),
      suratdetail_id: suratdetailId,
      star,
      tnde_token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlEoffice}addStar`, form, false);
    if (result !== undefined) {
      if (isKodeText200(result)) Toast.success('Sukses');
      else Toast.error('Gagal');
    }
    this.notifyListeners();
  },
};
