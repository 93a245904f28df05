import type { Service } from './common';

/** Official correspondence; its `kode` goes out as a text. No operations answered yet. */
export const eoffice: Service = {
  base: '/eoffice/1.0/',
  textKode: true,
  operations: {},
};
