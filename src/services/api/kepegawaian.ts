import { textOf } from '@/base/constant';
import { isMap } from './json';
import { openLoginScreen, type FormMap } from './transport';
import { sessionToken, userNip } from './attendance_context';
import { Generations, mergePage } from './paging';
import type { Api } from './main_api';

const pages = new Generations();

/** Personnel announcements and the employee's leave. */
export const kepegawaianOps = {
  async getInfoKepegawaian(this: Api, offset: number, options: { next?: boolean } = {}): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    this.loadingKepegawaian = true;
    this.notifyListeners();
    const form: FormMap = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    try {
      const result = await this.getPost(`${this.urlSiasn}getPengumuman`, form, false);
      if (result === undefined) return;
      if (result === 69) openLoginScreen();
      else if (pages.isCurrent(this, generation))
        this.dataPengumuman = mergePage(this.dataPengumuman, result, offset, next);
    } finally {
      this.loadingKepegawaian = false;
      this.notifyListeners();
    }
  },

  /** The leave requests of the chosen year; the answer for a year no longer chosen is dropped. */
  async getListCuti(this: Api): Promise<void> {
    const year = this.tahunCuti;
    const form: FormMap = { nip: userNip(), token: sessionToken(), tahun: year };
    const result = await this.getPost(`${this.urlSiasn}getListCuti`, form, true);
    if (result === undefined || year !== this.tahunCuti) return;
    this.dataCuti = undefined;
    this.sisaCuti = '';
    if (result === 69) openLoginScreen();
    else if (Array.isArray(result.data)) {
      this.dataCuti = result.data.filter(isMap);
      const first = this.dataCuti[0];
      if (first) this.sisaCuti = textOf(first.sisa_cuti);
    }
    this.notifyListeners();
  },

  /** Chooses the year and loads it; the screen shows the new year once its answer arrives. */
  setCutiYear(this: Api, year: number): Promise<void> {
    this.tahunCuti = year;
    return this.getListCuti();
  },
};
