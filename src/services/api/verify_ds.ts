import { hasKey, isMap } from './json';
import { FilePart, openLoginScreen, type FormMap } from './transport';
import { sessionToken, userNip } from './attendance_context';
import type { Api } from './main_api';

/** The check of a signed PDF. */
export const verifyDsOps = {
  /**
   * Uploads the file for verification and stores the verdict in dataVerifyDs. Failing replies come
   * back whole, so a refused check that still carries `data` is shown like a successful one.
   */
  async setVerifyDs(this: Api, file: { data: Blob; name: string }): Promise<void> {
    this.dataVerifyDs = {};
    this.notifyListeners();
    const form: FormMap = { nip: userNip(), pdf: new FilePart(file.data, file.name), token: sessionToken() };
    const result = await this.getPost(`${this.urlIntra}auth/verifyDS`, form, true, {
      apiKey: this.gatewayKey,
      returnNot200: true,
    });
    if (result === undefined) return;
    if (result === 69) openLoginScreen();
    else if (isMap(result.data))
      this.dataVerifyDs = hasKey(result.data, 'signatureAvailable')
        ? result.data
        : { signatureAvailable: false };
    else if (hasKey(result, 'data') && result.data !== null)
      // A `data` that is not a map has nothing to report: the verdict of an unsigned document.
      this.dataVerifyDs = { signatureAvailable: false };
    else this.dataVerifyDs = {};
    this.notifyListeners();
  },
};
