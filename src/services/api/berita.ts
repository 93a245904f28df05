import { type JsonMap } from './json';
import type { Api } from './main_api';

export function beritaFields() {
  return {
    /** The news list's headlines, absent while it loads. */
    dataBerita: undefined as JsonMap[] | undefined,
    /** The photos of the article on screen, absent while they load. */
    dataDetailBerita: undefined as JsonMap[] | undefined,
    /** The headline of an article opened by its id alone: absent while it is looked up, empty when none. */
    dataArtikelBerita: undefined as JsonMap | undefined,
  };
}

/** The news list and an article's photo album. */
export const beritaOps = {
  clearDataBerita(this: Api): void {
    this.dataBerita = undefined;
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./berita_ops`), listed so the client knows them up front. */
export const BERITA_OPS = ['getDataBerita', 'getDetailBerita', 'getArtikelBerita'] as const;
