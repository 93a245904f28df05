import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import type { PickedFile } from '@/platform/filepicker/port';
import { isMap, type JsonMap } from './json';
import { FilePart } from './transport';
import { sessionToken, userNip } from './session';
import type { PhotoForm } from './forms/profile_photo';
import { resetActingUnit } from './correspondence';
import type { Api } from './main_api';

/** The answer of the last photo change. */
export function profilePhotoFields() {
  return { dataFotoProfil: undefined as JsonMap | undefined };
}

/** The picture kinds the intranet accepts for a profile photo. */
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'];

export const PHOTO_FORMAT_REFUSED = 'Format file harus jpg, jpeg atau png';

/** Whether a file name ends in one of the accepted picture extensions (any letter case). */
export function isAcceptedPhotoName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && PHOTO_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Writes the new picture of a photo answer into the stored user record. An answer without a picture
 * address leaves the record as it was: the tab needs a text address under the key or no key at all.
 */
export async function storeNewPicture(answer: JsonMap | undefined): Promise<void> {
  const picture = answer?.profile_picture;
  if (typeof picture !== 'string' || picture === '') return;
  PrefData.userData = { ...PrefData.userData, profile_picture: picture };
  await PrefData.setUser(PrefData.userData, 'setFoto');
}

async function sendPhotoForm(api: Api, form: PhotoForm): Promise<void> {
  api.dataFotoProfil = {};
  const result = await api.postReply(`${api.urlIntra}pegawai/setProfilePicture`, form, true, {
    returnNot200: true,
    apiKey: api.gatewayKey,
  });
  if (result === undefined) return;
  api.dataFotoProfil = isMap(result.data) ? result.data : {};
  api.notifyListeners();
}

/** Profile photo change and reset, and sign-out. */
export const profilePhotoOps = {
  /** Uploads a picked picture as the employee's photo; a file of another kind is never sent. */
  async setFotoProfil(this: Api, file: PickedFile): Promise<void> {
    if (!isAcceptedPhotoName(file.name)) {
      this.dataFotoProfil = {};
      return;
    }
    await sendPhotoForm(this, {
      nip: userNip(),
      profile_picture: new FilePart(file.data, file.name),
      token: sessionToken(),
    });
  },

  /** Puts the default avatar back as the employee's photo. */
  async setResetFotoProfil(this: Api): Promise<void> {
    await sendPhotoForm(this, { nip: userNip(), reset: 'true', token: sessionToken() });
  },

  /**
   * Drops this phone's push token, then wipes the session (keeping the onboarding flag and the user's
   * own biometric sign-in) and opens the sign-in screen above the current ones. Offline, nothing changes.
   */
  async logout(this: Api): Promise<void> {
    await this.setFcm({ delete: true, loading: true });
    // The transport marks an unreachable network here and has opened the offline screen.
    if (!this.isConnected) return;
    await PrefData.setLogIn(false);
    this.listFitur = undefined;
    this.roleTovik = '';
    resetActingUnit(this);
    await PrefData.signOutStore();
    Constant.sendToNext('/LoginScreen');
  },
};
