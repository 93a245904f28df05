import { PrefData } from '@/base/pref_data';
import { type JsonMap } from './json';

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
