import { hasKey, isMap } from './json';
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
    if (reply === undefined) return;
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
