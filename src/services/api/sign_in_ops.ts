import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { hasKey } from './json';
import { isReply, kodeText } from './transport';
import type { ResetPasswordForm } from './forms/auth';
import type { Api } from './main_api';

export const RESET_FAILED = 'Proses reset gagal';

/** Password reset, loaded with its first call. */
export default {
  /**
   * Asks the intranet to reset the password of an employee number, sent as typed and without a
   * session. The server's `keterangan` is shown: as a success only when the reset succeeded.
   */
  async resetPassword(this: Api, nip: string): Promise<void> {
    const form: ResetPasswordForm = { nip };
    const result = await this.getPost(`${this.urlIntra}auth/resetPassword`, form, true, {
      returnNot200: true,
    });
    // Offline (the offline screen is open) or a session end: nothing to say here.
    if (!isReply(result)) return;
    const message = hasKey(result, 'keterangan') ? textOf(result.keterangan) : '';
    if (message !== '' && kodeText(result) === '200') Toast.success(message);
    else Toast.error(message !== '' ? message : RESET_FAILED);
  },
};
