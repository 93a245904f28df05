import { platform } from '@/platform';
import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { Toast } from '@/base/toast';
import { isMap } from './json';
import { isReply, kodeText } from './transport';
import type { LoginForm, SetFcmForm } from './forms/auth';
import { resetActingUnit } from './correspondence_helpers';
import type { Api } from './main_api';
import { loadDigests } from './digests';
import { userNip } from './session';

/** Lower-case hex MD5 of the UTF-8 bytes of a password, as the sign-in service expects. */
async function passwordDigest(password: string): Promise<string> {
  return (await loadDigests()).md5Hex(password);
}

const LOGIN_FAILED = 'Login gagal !';

/** Asks the push service for this device's token; keeps the stored one when the service fails. */
async function refreshPushToken(): Promise<void> {
  try {
    await platform.push.init();
    await PrefData.setFcm(await platform.push.getToken());
  } catch {
    // No push service: sign-in goes on with the token stored before, if any.
  }
}

/** Sign-in and the push token's registration, loaded with the first call of one of them. */
export default {
  /**
   * Signs in with a typed password, or with `finger` a stored digest sent unchanged. Resolves true
   * once signed in (the splash is opening), false otherwise.
   */
  async login(
    this: Api,
    nip: string,
    password: string,
    options: { finger?: boolean } = {},
  ): Promise<boolean> {
    // A new sign-in starts in the user's own unit, never in the acting unit of whoever came before.
    resetActingUnit(this);
    let digest = password;
    if (!options.finger) {
      try {
        digest = await passwordDigest(password);
      } catch {
        Toast.error(LOGIN_FAILED);
        return false;
      }
    }
    const form: LoginForm = { nip, password: digest };
    const result = await this.getPost(`${this.urlIntra}auth/checkLogin`, form, true);
    if (result === undefined) return false;
    // The session-ending code from the sign-in service itself is a failed sign-in: stay on the form.
    if (!isReply(result) || !isMap(result.data)) {
      Toast.error(LOGIN_FAILED);
      return false;
    }
    await refreshPushToken();
    let stored: boolean;
    try {
      stored = await PrefData.setUser(result, digest);
    } catch {
      stored = false;
    }
    // A user record that cannot be kept (nested too deep to write, a store that fails) is no sign-in.
    if (!stored) {
      Toast.error(LOGIN_FAILED);
      return false;
    }
    await PrefData.getUser();
    await this.setFcm();
    // Not awaited: the splash follows at once and reads the flag through the store's cache.
    PrefData.setLogIn(true).catch(() => undefined);
    Constant.sendToNext('/IntroScreen');
    return true;
  },

  /** Registers this device's push token on the server, or drops it with `delete`. */
  async setFcm(this: Api, options: { delete?: boolean; loading?: boolean } = {}): Promise<void> {
    const form: SetFcmForm = {
      nip: userNip(),
      token: PrefData.fcmToken ?? '',
      delete: options.delete || undefined,
    };
    const result = await this.getPost(`${this.urlIntra}api/mobileStoreFCM`, form, options.loading ?? false);
    if (isReply(result) && kodeText(result) === '200') await PrefData.getUser();
  },
};
