import type { Api } from './main_api';

/** The home shell's push-tap lookup. */
export const homeOps = {
  /** Placeholder so the mixin type is an object of methods. */
  _homeReady(this: Api): boolean {
    return true;
  },
};
