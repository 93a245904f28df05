import { fail, ok, type Service } from './common';

/** Helpdesk. */
export const tovik: Service = {
  base: '/tovik/1.0/',
  textKode: false,
  operations: {
    'api/cekUsers': {
      session: true,
      handle({ state, sessionNip }) {
        const account = state.helpdesk.get(sessionNip);
        return account ? ok([account]) : fail(404, 'User helpdesk tidak ditemukan', []);
      },
    },
  },
};
