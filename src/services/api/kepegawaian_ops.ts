import { textOf } from '@/base/constant';
import { isMap } from './json';
import { openLoginScreen } from './transport';
import { sessionToken, userNip } from './session';
import { isListed, mergePage } from './paging';
import type { AnnouncementListForm, LeaveListForm } from './forms/information';
import type { Api } from './main_api';
import { roundsOf } from './rounds';

/** Personnel announcements and the employee's leave, loaded with the first call of one of them. */
export default {
  /** One page of announcements; resolves true when it was answered with a list. */
  async getInfoKepegawaian(this: Api, offset: number, options: { next?: boolean } = {}): Promise<boolean> {
    const next = options.next ?? false;
    const field = 'dataPengumuman';
    const round = next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    this.loadingKepegawaian = true;
    this.notifyListeners();
    const form: AnnouncementListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const reply = await this.postReply(`${this.urlSiasn}getPengumuman`, form, false);
    const current = reply !== undefined && roundsOf(this).isCurrent(field, round);
    if (current) this.dataPengumuman = mergePage(this.dataPengumuman, reply, offset, next);
    // A page of an older round leaves the busy flag to the reload's pages.
    if (roundsOf(this).isCurrent(field, round)) this.loadingKepegawaian = false;
    this.notifyListeners();
    return reply !== undefined && current && isListed(reply);
  },

  /** The leave requests of a year (the chosen one); the answer for a year no longer chosen is dropped. */
  async getListCuti(this: Api, chosen?: number): Promise<void> {
    const year = chosen ?? this.tahunCuti;
    const form: LeaveListForm = { nip: userNip(), token: sessionToken(), tahun: year };
    const reply = await this.getPost(`${this.urlSiasn}getListCuti`, form, true);
    if (reply === undefined) return;
    if (reply === 69) {
      // The session ended: the last user's leave must not stay behind for the sign-in screen.
      this.dataCuti = undefined;
      this.sisaCuti = '';
      openLoginScreen();
      this.notifyListeners();
      return;
    }
    if (year !== this.tahunCuti) return;
    const list = Array.isArray(reply.data) ? reply.data.filter(isMap) : undefined;
    this.dataCuti = list;
    this.sisaCuti = list?.[0] ? textOf(list[0].sisa_cuti) : '';
    this.notifyListeners();
  },
};
