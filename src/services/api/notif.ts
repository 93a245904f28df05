import { openLoginScreen, type FormMap } from './transport';
import { sessionToken, userNip } from './attendance_context';
import { Generations, mergePage } from './paging';
import type { Api } from './main_api';

const pages = new Generations();

/** The notification list. */
export const notifOps = {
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
    const form: FormMap = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const result = await this.getPost(`${this.urlIntra}pegawai/notifList`, form, options.loading ?? true);
    if (result === undefined) return;
    if (result === 69) openLoginScreen();
    else if (pages.isCurrent(this, generation))
      this.dataNotif = mergePage(this.dataNotif, result, offset, next);
    else return;
    this.notifyListeners();
  },
};
