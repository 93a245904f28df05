import { type JsonMap } from './json';
import type { Api } from './main_api';

export function verifyDsFields() {
  return {
    /** The verdict on screen; an empty map while a check runs or when there is nothing to show. */
    dataVerifyDs: undefined as JsonMap | undefined,
  };
}

/** The check of a signed PDF. */
export const verifyDsOps = {
  /**
   * Empties the result area. The screen that lets go of its file starts a new round of the field
   * with it (`roundsOf`), so that a check still out lands nowhere.
   */
  clearVerifyDs(this: Api): void {
    this.dataVerifyDs = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./verify_ds_ops`), listed so the client knows them up front. */
export const VERIFY_DS_OPS = ['setVerifyDs'] as const;
