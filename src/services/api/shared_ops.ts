import { platform } from '@/platform';
import { textOf } from '@/base/constant';
import { firstOf, hasKey, type JsonMap } from './json';
import { isNonAsn, sessionToken, userNip } from './session';
import type { NotifListForm, NotifReadForm, ProfileForm, UserTovikForm } from './forms/shared';
import type { Api } from './main_api';

/** Only these kinds of address leave the app; anything else (javascript:, intent:, file:) does not. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The helpdesk roles a user may act in, in order, with the requester role always last. */
export function buildRoleTable(user: JsonMap | undefined): Map<string, string> {
  const roles = new Map<string, string>();
  if (user) {
    const primary = textOf(user.nama_role);
    if (primary === 'Agent' || primary === 'Supervisor') roles.set(primary, textOf(user.role_id));
    if (user.role_lainnya !== undefined && user.role_lainnya !== null && textOf(user.role_lainnya) !== '') {
      const names = textOf(user.role_lainnya).split(',');
      const ids = textOf(user.role_lainnya_id).split(',');
      names.forEach((name, i) => {
        // A name without an id at its position gets the empty id rather than "undefined".
        if (name === 'Agent' || name === 'Supervisor') roles.set(name, ids[i] ?? '');
      });
    }
  }
  roles.delete('Pemohon');
  roles.set('Pemohon', '0000');
  return roles;
}

/** The helpdesk user check running for each client. */
const userChecks = new WeakMap<Api, Promise<void>>();

async function checkUserTovik(api: Api): Promise<void> {
  api.dataRoleTovik = new Map();
  const form: UserTovikForm = { nip: userNip(), token: sessionToken() };
  const result = await api.getPost(`${api.urlTovik}api/cekUsers`, form, false, {
    returnNot200: true,
    apiKey: api.gatewayKey,
  });
  if (result === undefined) return;
  if (result === 69) {
    api.notifyListeners();
    return;
  }
  const user = firstOf(result.data);
  api.dataUserTovik = user ?? { nama_role: 'Pengguna' };
  // The table is built whole, then set once: a view never sees it half filled.
  api.dataRoleTovik = buildRoleTable(user);
  api.notifyListeners();
}

/** The shared operations, loaded with the first call of one of them. */
export default {
  /** The signed-in employee's profile: the intranet search for "TA" staff, the civil-service one otherwise. */
  async getProfile(this: Api): Promise<void> {
    this.dataProfile = {};
    const nip = userNip();
    const form: ProfileForm = { keyword: nip, nip, token: sessionToken() };
    const url = isNonAsn() ? `${this.urlIntra}pegawai/cariPegawai` : `${this.urlSiasn}getProfile`;
    const result = await this.postReply(url, form, true);
    if (result === undefined) return;
    this.dataProfile = firstOf(result.data) ?? {};
    this.notifyListeners();
  },

  /** Whether at least one unread notification exists (a successful reply counts, even when empty). */
  async getNotifUnRead(this: Api): Promise<void> {
    const form: NotifListForm = {
      nip: userNip(),
      offset: 0,
      limit: 1,
      status_read: 0,
      token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/notifList`, form, false);
    if (result === undefined) return;
    this.hasUnreadNotif = hasKey(result, 'data');
    this.notifyListeners();
  },

  async readNotif(this: Api, notifId: string): Promise<void> {
    const form: NotifReadForm = { notif_id: notifId, read: 1, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}pegawai/notifRead`, form, true);
    if (result === undefined) return;
    this.notifyListeners();
  },

  /**
   * The helpdesk user and the roles they may act in. Opens nothing on a session end. Calls made while
   * a check runs share it: the dashboard and the helpdesk's four loads send one request.
   */
  getUserTovik(this: Api): Promise<void> {
    const running = userChecks.get(this);
    if (running) return running;
    const check = checkUserTovik(this).finally(() => userChecks.delete(this));
    userChecks.set(this, check);
    return check;
  },

  /** Opens an address in another application; fails with "Could not launch " and the address. */
  async openUrlApp(this: Api, address: string): Promise<void> {
    let scheme: string;
    try {
      scheme = new URL(address).protocol;
    } catch {
      scheme = '';
    }
    const fail = () => new Error(`Could not launch ${address}`);
    if (!OPENABLE_SCHEMES.has(scheme)) throw fail();
    let canOpen: boolean;
    try {
      canOpen = await platform.launcher.canOpen(address);
    } catch {
      canOpen = false;
    }
    if (!canOpen) throw fail();
    await platform.launcher.open(address);
  },
};
