/*
 * Checks the offline screen from three sides: its illustration is requested while the module
 * loads, its refresh picks a route to return to, and opening it clears a loading overlay. The
 * first needs fetch replaced before the imports run; the last mounts a real navigator and pushes
 * the screen onto it.
 */
import { act, createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SharedObjects, SharedObjectsProvider } from '@/app/shared_objects';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { Loading, toastCenter } from '@/base/toast';
import { mountPerTest } from '@/test/mount';
import NoInet, { offlineReturn } from './no_inet';

// Tells React that this environment supports act, which otherwise warns about updates in the
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The screen's module asks for its illustration as it loads; unit tests serve no assets, and an
// address of the test document would reach for a server that is not there.
const assetRequests = vi.hoisted(() => {
  // vi.hoisted runs this block ahead of the imports, so the stub is already in place when no_inet
  // loads; a stub set in a test would come too late to see the request.
  const seen: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    seen.push(String(input));
    return Promise.resolve(new Response(null, { status: 404 }));
  });
  return seen;
});

describe('the illustration loaded ahead', () => {
  it('is asked for once, as the module loads', () => {
    // The whole array is compared, so a second request or one for another asset fails too.
    expect(assetRequests).toEqual([expect.stringContaining('assets/images/ilustrasi-nosignal.png')]);
  });
});

describe('where the offline refresh returns', () => {
  const args = { id: '7' };
  it.each<[string, string | undefined, typeof args | undefined, { route?: string; args?: typeof args }]>([
    ['nothing recorded', undefined, undefined, {}],
    ['a known route with its arguments', '/DetailBerita', args, { route: '/DetailBerita', args }],
    ['a route the table does not hold', '/DetailVideo', args, { route: '/HomeScreen' }],
  ])('%s', (_n, route, routeArgs, expected) => {
    const result = offlineReturn(route, routeArgs);
    expect(result).toEqual(expected);
    // toEqual would accept a copy; this requires the very same arguments object to be handed back.
    if (expected.args) expect(result.args).toBe(args);
  });
});

describe('the offline screen', () => {
  const mounted = mountPerTest();

  it('closes an overlay that a screen opened before its request found no internet', async () => {
    // Only "/NoInet" gets a builder; the blank start screen has none.
    const build = (name: string) => (name === '/NoInet' ? () => createElement(NoInet) : undefined);
    appNavigator.reset('/BlankScreen');
    await act(async () =>
      mounted.root().render(
        createElement(SharedObjectsProvider, {
          objects: new SharedObjects(),
          children: createElement(NavigatorView, { build }),
        }),
      ),
    );
    Loading.show('Waiting..');
    // The overlay is already up at this point, and act lets the pushed screen's effects run before
    // the check below.
    await act(async () => appNavigator.push('/NoInet'));
    expect(toastCenter.loading).toBeNull();
  });
});
