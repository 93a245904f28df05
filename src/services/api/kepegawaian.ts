import { type JsonMap } from './json';
import type { Api } from './main_api';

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

/** Personnel announcements and the employee's leave: what answers at once. */
export const kepegawaianOps = {
  clearDataPengumuman(this: Api): void {
    this.dataPengumuman = undefined;
    this.notifyListeners();
  },

  /**
   * Chooses the year and loads it; the screen shows the new year once its answer arrives. The year
   * is set and handed on at the tap, before the loads' code is there: a later tap must win.
   */
  setCutiYear(this: Api, year: number): Promise<void> {
    this.tahunCuti = year;
    return this.getListCuti(year);
  },
};

/** The operations that load with their first call (`./kepegawaian_ops`), listed so the client knows them up front. */
export const KEPEGAWAIAN_OPS = ['getInfoKepegawaian', 'getListCuti'] as const;
