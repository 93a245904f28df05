/*
 * Checks where a notification leads for each mix of route and id: nowhere, to one item, or to a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { notifTarget } from './notif_target';

describe('notification target', () => {
  it.each([
    ['no route', undefined, '7', undefined],
    ['a null route', null, '7', undefined],
    ['an empty route', '', '7', undefined],
    ['a number id goes as its text', '/DetailBerita', 7, { route: '/DetailBerita', args: { id: '7' } }],
    [
      'an object id goes as its JSON text',
      '/DetailBerita',
      { a: 1 },
      { route: '/DetailBerita', args: { id: '{"a":1}' } },
    ],
    ['a null id means the list', '/DetailBerita', null, { route: '/ListBerita' }],
    ['no id: the letter inbox', '/InboxTndeDetail', undefined, { route: '/InboxTnde' }],
    ['no id: the agenda', '/AgendaTndeDetail', undefined, { route: '/AgendaTnde' }],
    ['no id: any other route as named', '/InfoCuti', undefined, { route: '/InfoCuti' }],
  ])('%s', (_name, route, param, expected) => {
    // A present id keeps the route and is turned into text, so 7 becomes '7'. A null id counts as
    // missing, which is why '/DetailBerita' then becomes '/ListBerita'.
    expect(notifTarget(route, param)).toEqual(expected);
  });
});
