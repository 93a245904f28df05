import { type JsonMap } from './json';
import type { Api } from './main_api';

export function shortUrlFields() {
  return {
    dataShortUrl: undefined as JsonMap[] | undefined,
    /** Set while any short-link operation runs; the list shows a spinner under its last card. */
    loadingShortUrl: false,
  };
}

/** The employee's short links. */
export const shortUrlOps = {
  clearDataShortUrl(this: Api): void {
    this.dataShortUrl = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./short_url_ops`), listed so the client knows them up front. */
export const SHORT_URL_OPS = ['getShortUrl', 'setShortUrl', 'delShortUrl'] as const;
