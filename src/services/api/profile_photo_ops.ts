import { Constant } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { platform } from '@/platform';
import type { PickedFile } from '@/platform/filepicker/port';
import { isMap } from './json';
import { FilePart } from './transport';
import { sessionToken, userNip } from './session';
import type { PhotoForm } from './forms/profile_photo';
import type { Api } from './main_api';
import { resetActingUnit } from './correspondence_helpers';
import { isAcceptedPhotoName } from './profile_photo_helpers';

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

/** Profile photo change and reset, and sign-out, loaded with the first call of one of them. */
export default {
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
   * own biometric sign-in) and the session's cached photos and shared documents, and opens the sign-in
   * screen above the current ones. Offline, nothing changes.
   */
  async logout(this: Api): Promise<void> {
    await this.setFcm({ delete: true, loading: true });
    // The transport marks an unreachable network here and has opened the offline screen.
    if (!this.isConnected) return;
    await PrefData.setLogIn(false);
    this.listFitur = undefined;
    this.roleTovik = '';
    resetActingUnit(this);
    // The next user's photo step starts afresh: it points at no file of this session.
    this.fotoFile = undefined;
    this.fotoPath = '';
    await Promise.all([platform.tempFiles.clear('photo'), platform.tempFiles.clear('share')]).catch(
      () => undefined,
    );
    await PrefData.signOutStore();
    Constant.sendToNext('/LoginScreen');
  },
};
