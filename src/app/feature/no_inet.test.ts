/*
 * Checks which route and arguments the offline refresh goes back to for no record, a known route
 * and an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { offlineReturn } from './no_inet';

describe('where the offline refresh returns', () => {
  const args = { id: '7' };
  it.each<[string, string | undefined, typeof args | undefined, { route?: string; args?: typeof args }]>([
    ['nothing recorded', undefined, undefined, {}],
    ['a known route with its arguments', '/DetailBerita', args, { route: '/DetailBerita', args }],
    ['a route the table does not hold', '/DetailVideo', args, { route: '/HomeScreen' }],
  ])('%s', (_n, route, routeArgs, expected) => {
    const result = offlineReturn(route, routeArgs);
    expect(result).toEqual(expected);
    // `toEqual` compares contents only; this checks that the very same arguments object is handed
    // on.
    if (expected.args) expect(result.args).toBe(args);
  });
});
