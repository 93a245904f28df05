import { type JsonMap } from './json';

/** The answer of the last photo change. */
export function profilePhotoFields() {
  return { dataFotoProfil: undefined as JsonMap | undefined };
}

/** The operations that load with their first call (`./profile_photo_ops`), listed so the client knows them up front. */
export const PROFILE_PHOTO_OPS = ['setFotoProfil', 'setResetFotoProfil', 'logout'] as const;
