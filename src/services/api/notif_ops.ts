import { sessionToken, userNip } from './session';
import { isListed, mergePage } from './paging';
import type { NotifListForm } from './forms/shared';
import type { Api } from './main_api';
import { roundsOf } from './rounds';

/** The notif operations, loaded with the first call of one of them. */
export default {
  /**
   * Loads one page of notifications into dataNotif: `next` appends it, otherwise it replaces the
   * list. A reload started meanwhile makes this reply stale; it is then dropped. Resolves true when
   * the page was answered with a list (an empty one included), so that the pager moves on.
   */
  async getDataNotif(
    this: Api,
    offset: number,
    options: { loading?: boolean; next?: boolean } = {},
  ): Promise<boolean> {
    const next = options.next ?? false;
    const round = next ? roundsOf(this).round('dataNotif') : roundsOf(this).begin('dataNotif');
    const form: NotifListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}pegawai/notifList`, form, options.loading ?? true);
    if (result === undefined || !roundsOf(this).isCurrent('dataNotif', round)) return false;
    this.dataNotif = mergePage(this.dataNotif, result, offset, next);
    this.notifyListeners();
    return isListed(result);
  },
};
