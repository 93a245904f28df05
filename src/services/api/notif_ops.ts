import { sessionToken, userNip } from './session';
import { Generations, mergePage } from './paging';
import type { NotifListForm } from './forms/shared';
import type { Api } from './main_api';

const pages = new Generations();

/** The notif operations, loaded with the first call of one of them. */
export default {
  /**
   * Loads one page of notifications into dataNotif: `next` appends it, otherwise it replaces the
   * list. A reload started meanwhile makes this reply stale; it is then dropped.
   */
  async getDataNotif(
    this: Api,
    offset: number,
    options: { loading?: boolean; next?: boolean } = {},
  ): Promise<void> {
    const next = options.next ?? false;
    const generation = pages.begin(this, !next);
    const form: NotifListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}pegawai/notifList`, form, options.loading ?? true);
    if (result === undefined || !pages.isCurrent(this, generation)) return;
    this.dataNotif = mergePage(this.dataNotif, result, offset, next);
    this.notifyListeners();
  },
};
