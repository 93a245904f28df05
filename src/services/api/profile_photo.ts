import type { Api } from './main_api';

/** Profile photo change and reset, and sign-out. */
export const profilePhotoOps = {
  /** Placeholder so the mixin type is an object of methods. */
  _profile_photoReady(this: Api): boolean {
    return true;
  },
};
