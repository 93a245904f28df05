import { firstOf } from './json';
import { openLoginScreen, type FormMap } from './transport';
import { sessionToken, userNip } from './attendance_context';
import type { Api } from './main_api';

/** The home shell's push-tap lookup. */
export const homeOps = {
  /**
   * Loads the notification a tapped push message names into dataDetailNotif (the empty record when
   * the server has none). Resolves false when the session ended, so the tap goes no further.
   */
  async getDetailNotif(this: Api, notifId: string): Promise<boolean> {
    const form: FormMap = { nip: userNip(), offset: 0, limit: 1, notif_id: notifId, token: sessionToken() };
    const result = await this.getPost(`${this.urlIntra}pegawai/notifList`, form, false);
    if (result === undefined) return true;
    if (result === 69) {
      openLoginScreen();
      this.notifyListeners();
      return false;
    }
    this.dataDetailNotif = firstOf(result.data) ?? {};
    this.notifyListeners();
    return true;
  },
};
