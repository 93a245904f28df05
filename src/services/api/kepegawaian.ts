import { textOf } from '@/base/constant';
import { isMap, type JsonMap } from './json';
import { sessionToken, userNip } from './session';
import { Generations, mergePage } from './paging';
import type { AnnouncementListForm, LeaveListForm } from './forms/information';
import type { Api } from './main_api';

const pages = new Generations();

export function kepegawaianFields() {
  return {
    dataPengumuman: undefined as JsonMap[] | undefined,
    /** Set while a page of announcements loads; the list shows a spinner under its last card. */
    loadingKepegawaian: false,
    /** The leave requests of the chosen year, absent while none are known. */
    dataCuti: undefined as JsonMap[] | undefined,
    /** The chosen leave year, kept for the whole run; the current one when the client is created. */
    tahunCuti: new Date().getFullYear(),
    /** The remaining annual leave as text. */
    sisaCuti: '',
  };
}

/** Personnel announcements and the employee's leave. */
export const kepegawaianOps = {
  async getInfoKepegawaian(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    this.loadingKepegawaian = true;
    this.notifyListeners();
    const form: AnnouncementListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const reply = await this.postReply(`${this.urlSiasn}getPengumuman`, form, false);
    if (reply !== undefined && pages.isCurrent(this, generation))
      this.dataPengumuman = mergePage(this.dataPengumuman, reply, offset, next);
    this.loadingKepegawaian = false;
    this.notifyListeners();
  },

  clearDataPengumuman(this: Api): void {
    this.dataPengumuman = undefined;
    this.notifyListeners();
  },

  /** The leave requests of the chosen year; the answer for a year no longer chosen is dropped. */
  async getListCuti(this: Api): Promise<void> {
    const year = this.tahunCuti;
    const form: LeaveListForm = { nip: userNip(), token: sessionToken(), tahun: year };
    const reply = await this.postReply(`${this.urlSiasn}getListCuti`, form, true);
    if (reply === undefined || year !== this.tahunCuti) return;
    const list = Array.isArray(reply.data) ? reply.data.filter(isMap) : undefined;
    this.dataCuti = list;
    this.sisaCuti = list?.[0] ? textOf(list[0].sisa_cuti) : '';
    this.notifyListeners();
  },

  /** Chooses the year and loads it; the screen shows the new year once its answer arrives. */
  setCutiYear(this: Api, year: number): Promise<void> {
    this.tahunCuti = year;
    return this.getListCuti();
  },
};
