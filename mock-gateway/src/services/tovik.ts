import { fail, ok, type Service } from './common';
import { ticketOperations } from './tovik_tiket';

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
    ...ticketOperations((state) => state.tiket),
  },
};
