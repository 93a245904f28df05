import type { JsonMap } from './json';
import type { Api } from './main_api';

export function notifFields() {
  return {
    /** The notification list's records, absent while it loads. */
    dataNotif: undefined as JsonMap[] | undefined,
  };
}

/** The notification list. */
export const notifOps = {
  /** Empties the list so that its placeholders show while it reloads. */
  clearDataNotif(this: Api): void {
    this.dataNotif = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./notif_ops`), listed so the client knows them up front. */
export const NOTIF_OPS = ['getDataNotif'] as const;
