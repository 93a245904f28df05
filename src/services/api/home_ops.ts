import { firstOf } from './json';
import { sessionToken, userNip } from './session';
import type { NotifListForm } from './forms/shared';
import type { Api } from './main_api';

/** The home shell's push-tap lookup, loaded with its first call. */
export default {
  /**
   * Loads the notification a tapped push message names into dataDetailNotif (the empty record when
   * the server has none). Resolves false when the session ended, so the tap goes no further.
   */
  async getDetailNotif(this: Api, notifId: string): Promise<boolean> {
    const form: NotifListForm = {
      nip: userNip(),
      offset: 0,
      limit: 1,
      notif_id: notifId,
      token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/notifList`, form, false);
    // Offline the transport marked the network down; otherwise nothing came back because the
    // session ended and the sign-in screen is open.
    if (result === undefined) return !this.isConnected;
    this.dataDetailNotif = firstOf(result.data) ?? {};
    this.notifyListeners();
    return true;
  },
};
