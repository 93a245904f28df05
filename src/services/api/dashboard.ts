import type { Api } from './main_api';

/** The dashboard's feature list, headlines, today's note and popup. */
export const dashboardOps = {
  /** Placeholder so the mixin type is an object of methods. */
  _dashboardReady(this: Api): boolean {
    return true;
  },
};
