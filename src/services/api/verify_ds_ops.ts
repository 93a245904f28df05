import { hasKey, isMap } from './json';
import { roundsOf } from './rounds';
import { FilePart } from './transport';
import { sessionToken, userNip } from './session';
import type { VerifyDsForm } from './forms/information';
import type { Api } from './main_api';

/** The verify ds operations, loaded with the first call of one of them. */
export default {
  /**
   * Uploads the file for verification and stores the verdict in dataVerifyDs. Failing replies come
   * back whole, so a refused check that still carries `data` is shown like a successful one.
   */
  async setVerifyDs(this: Api, file: { data: Blob; name: string }): Promise<void> {
    const round = roundsOf(this).begin('dataVerifyDs');
    this.dataVerifyDs = {};
    this.notifyListeners();
    const form: VerifyDsForm = {
      nip: userNip(),
      pdf: new FilePart(file.data, file.name),
      token: sessionToken(),
    };
    const reply = await this.postReply(`${this.urlIntra}auth/verifyDS`, form, true, {
      apiKey: this.gatewayKey,
      returnNot200: true,
    });
    // A verdict for a file the screen has let go of (removed, replaced, or the screen closed and
    // opened again) lands nowhere.
    if (reply === undefined || !roundsOf(this).isCurrent('dataVerifyDs', round)) return;
    // A `data` that is empty or no map says nothing about the document: no verdict rather than a
    // false "unsigned or changed" one.
    if (isMap(reply.data) && Object.keys(reply.data).length > 0)
      this.dataVerifyDs = hasKey(reply.data, 'signatureAvailable')
        ? reply.data
        : { signatureAvailable: false };
    else this.dataVerifyDs = {};
    this.notifyListeners();
  },
};
