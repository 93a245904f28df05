import type { Api } from './main_api';

/** Password reset. */
export const signInOps = {
  /** Placeholder so the mixin type is an object of methods. */
  _sign_inReady(this: Api): boolean {
    return true;
  },
};
