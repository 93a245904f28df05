import { asList, firstOf, hasKey } from './json';
import { sessionToken, userNip } from './session';
import type { AgendaDetailForm, AgendaListForm } from './forms/agenda';
import type { Api } from './main_api';
import type { AgendaPageOptions } from './agenda';
import { roundsOf } from './rounds';

/** A date range asks for the first entries of the range, whatever page the caller gave. */
const RANGE_LIMIT = 200;

/** The agenda operations, loaded with the first call of one of them. */
export default {
  /**
   * A page of the agenda, or every entry of a date range. A first page (or range) starts a new round:
   * replies of earlier rounds (an earlier month, a page asked before a reload) are dropped, so a late
   * answer never shows under the wrong month. A further page that fails keeps the rows shown. Resolves
   * true when the page was answered with a list.
   */
  async intraGetAgenda(
    this: Api,
    length: number,
    offset: number,
    showLoading: boolean,
    options: AgendaPageOptions = {},
  ): Promise<boolean> {
    const { next = false, tglAwal = '', tglAkhir = '' } = options;
    const field = 'dataAgenda';
    const round = next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    this.loadingAgenda = true;
    this.notifyListeners();
    const ranged = tglAwal !== '';
    const form: AgendaListForm = {
      nip: userNip(),
      offset: ranged ? 0 : offset,
      limit: ranged ? RANGE_LIMIT : length,
      tgl_awal: tglAwal || undefined,
      tgl_akhir: tglAkhir || undefined,
      tnde_token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/agendaList`, form, showLoading);
    // A reply of an older round leaves the list and the busy flag to the newer request.
    if (!roundsOf(this).isCurrent(field, round)) return false;
    this.loadingAgenda = false;
    const rows = result !== undefined && hasKey(result, 'data') ? asList(result.data) : undefined;
    if (result !== undefined) {
      if (!next) this.dataAgenda = rows ?? [];
      else if (rows && this.dataAgenda) this.dataAgenda = [...this.dataAgenda, ...rows];
    }
    this.notifyListeners();
    return rows !== undefined;
  },

  /** One entry by its id; the detail stays an empty map when it is not found. */
  async intraGetAgendaDetail(this: Api, id: string): Promise<void> {
    const round = roundsOf(this).begin('dataAgendaDetail', id);
    this.dataAgendaDetail = {};
    this.notifyListeners();
    const form: AgendaDetailForm = {
      nip: userNip(),
      offset: 0,
      limit: 1,
      agenda_id: id,
      tnde_token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/agendaList`, form, true);
    if (!roundsOf(this).isCurrent('dataAgendaDetail', round)) return;
    if (result !== undefined) this.dataAgendaDetail = firstOf(result.data) ?? {};
    this.notifyListeners();
  },

  /**
   * The entries of a day (start and end date "yyyy-MM-dd"). Resolves true when this request's answer
   * was stored; a tap's answer that arrives after a later tap's request was sent is dropped (false).
   */
  async intraGetAgendaKalender(this: Api, tglAkhir: string, tglAwal: string): Promise<boolean> {
    const round = ++this.agendaRounds.day;
    this.loadingAgenda = true;
    const form: AgendaListForm = {
      nip: userNip(),
      offset: 0,
      limit: RANGE_LIMIT,
      tgl_awal: tglAwal || undefined,
      tgl_akhir: tglAkhir || undefined,
      tnde_token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/agendaList`, form, true);
    if (this.agendaRounds.day !== round) return false;
    this.loadingAgenda = false;
    const stored = result !== undefined;
    if (stored) this.dataAgendaKalender = asList(result.data) ?? [];
    this.notifyListeners();
    return stored;
  },
};
