/*
 * Keeps one helpdesk account per nip and returns the session user's own through `api/cekUsers`,
 * next to the ticket operations spread in from `tovik_tiket`. The token stored with each account
 * is separate from the session token, and the unit and category lookups there compare against it.
 */
import { fail, ok, type Service } from './common';
import { defineSlice, fixture, newToken, nullOrObject, type Rec } from '../slice';
import { ticketOperations } from './tovik_tiket';

/** The helpdesk's part of the mock's world: nip → helpdesk account, each with its own token. */
export const tovikSlice = defineSlice({
  fresh: () => ({
    accounts: new Map(
      Object.entries(fixture<Record<string, Rec>>('helpdesk')).map(([nip, rec]) => [
        nip,
        { ...rec, token: newToken() },
      ]),
    ),
  }),
  patch: {
    helpdesk(slice, value, { nips }) {
      const account = nullOrObject('helpdesk', value);
      for (const n of nips) {
        // The new account replaces the old one whole, except that the old token is kept unless the
        // patch brings its own `token`, which is spread last and wins.
        if (account === null) slice.accounts.delete(n);
        else slice.accounts.set(n, { token: slice.accounts.get(n)?.token ?? newToken(), ...account });
      }
    },
  },
});

/** Helpdesk. */
export const tovik: Service = {
  base: '/tovik/1.0/',
  textKode: false,
  operations: {
    'api/cekUsers': {
      session: true,
      handle({ state, sessionNip }) {
        const account = state.tovik.accounts.get(sessionNip);
        return account ? ok([account]) : fail(404, 'User helpdesk tidak ditemukan', []);
      },
    },
    ...ticketOperations,
  },
};
