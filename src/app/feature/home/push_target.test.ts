/*
 * Checks the mapping from a push message's data to a route and its arguments, and the text form of
 * its notification id. Each table row holds a name, the message data and the expected target.
 */
import { describe, expect, it } from 'vitest';
import { notifIdOf, pushTarget } from './push_target';

/**
 * Comes back as the arguments only in rows without a usable route; the other rows ignore it.
 */
const record = { notif_id: '5', jenis: 'Berita' };

describe('push target', () => {
  it.each([
    ['no mobile_rute', {}, { route: '/DetailNotif', args: record }],
    ['null mobile_rute', { mobile_rute: null }, { route: '/DetailNotif', args: record }],
    ['empty mobile_rute', { mobile_rute: '', mobile_param_id: '7' }, { route: '/DetailNotif', args: record }],
    [
      'a detail with its id',
      { mobile_rute: '/DetailBerita', mobile_param_id: '7' },
      { route: '/DetailBerita', args: { id: '7' } },
    ],
    [
      'an empty id still counts',
      { mobile_rute: '/DetailBerita', mobile_param_id: '' },
      { route: '/DetailBerita', args: { id: '' } },
    ],
    ['no id: the news list', { mobile_rute: '/DetailBerita' }, { route: '/ListBerita' }],
    [
      'null id: the letter inbox',
      { mobile_rute: '/InboxTndeDetail', mobile_param_id: null },
      { route: '/InboxTnde' },
    ],
    ['no id: the agenda', { mobile_rute: '/AgendaTndeDetail' }, { route: '/AgendaTnde' }],
    ['no id: any other route as named', { mobile_rute: '/InfoCuti' }, { route: '/InfoCuti' }],
  ])('%s', (_name, data, expected) => {
    // toEqual treats an undefined property as absent, so rows without args also accept a target
    // whose args is undefined.
    expect(pushTarget(data, record)).toEqual(expected);
  });

  it('sends a missing or null notif_id as the text "null"', () => {
    expect([notifIdOf({}), notifIdOf({ notif_id: null }), notifIdOf({ notif_id: '12' })]).toEqual([
      'null',
      'null',
      '12',
    ]);
  });
});
