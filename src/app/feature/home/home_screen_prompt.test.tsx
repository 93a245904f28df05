/*
 * Checks two timing rules of the home shell against a faked API: its flags request goes out before
 * the dashboard's requests, and a force-update flag that arrives late takes effect only at the
 * next build. Each test signs a user in, serves canned replies, and renders the shell inside a
 * real navigator with its own SharedObjects. The api object taken from those objects is the one
 * the shell uses, so the tests can spy on it and read its fields.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { fake, freshApiWorld, QUIET_DASHBOARD, serve, signedInAs } from '@/test/api';
import { SharedObjects, SharedObjectsProvider } from '@/app/shared_objects';
import HomeScreen from './home_screen';

// React expects this flag wherever act() is used; without it, act() warns that the environment is
// not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld();

const DAY = 86_400_000;
/**
 * The reply carries the status as the text 'true' or 'false', while api.flagForceUpdate, checked
 * below, is a boolean.
 */
const flags = (force: 'true' | 'false') => ({
  kode: 200,
  data: { flag: [{ flag: 'force_update', status: force }] },
});

describe('the home shell and the forced update prompt', () => {
  const mounted = mountPerTest();

  it("calls its own flags request before the dashboard's opening requests", async () => {
    signedInAs({ nip: '1', nama: 'Budi', setara: 'PNS' });
    serve({ ...QUIET_DASHBOARD, 'api/mobileFlag': flags('false') });
    const objects = new SharedObjects();
    const api = objects.getApi();
    api.verifyDevice = true;
    const called: string[] = [];
    for (const name of [
      'getFlag',
      'cekDevice',
      'getRealtimeAbsen',
      'getNotifUnRead',
      'getDayWfhWfo',
    ] as const) {
      // Bound before the spy replaces the method, so op is the real one. Looking up api[name]
      // inside the mock would call the mock again without end.
      const op = api[name].bind(api) as (...args: unknown[]) => Promise<unknown>;
      // The spy notes the name at the moment of the call and then runs the real method, so called
      // holds the order of starting, not of answering.
      vi.spyOn(api, name).mockImplementation((...args: unknown[]) => {
        called.push(name);
        return op(...args) as never;
      });
    }
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={objects}>
          <NavigatorView build={() => () => <HomeScreen />} />
        </SharedObjectsProvider>,
      ),
    );
    // An empty listFitur serves as the sign that the dashboard's opening has got far enough for
    // the recorded order to be compared.
    await vi.waitFor(() => expect(api.listFitur).toEqual([]));
    // The flags first (the shell's start), then the dashboard's opening in its own order.
    expect(called.slice(0, 5)).toEqual([
      'getFlag',
      'cekDevice',
      'getRealtimeAbsen',
      'getNotifUnRead',
      'getDayWfhWfo',
    ]);
  });

  it('a flags answer with force_update on that comes after the build draws no prompt; the next build does', async () => {
    signedInAs({ nip: '1', nama: 'Budi', setara: 'PNS' });
    // A newer store version; the normal prompt was shown a day ago, so only the forced one would ask.
    fake.appUpdate.listing = { storeVersion: '9.9.9' };
    await fake.kv.set('lastTimeAlerted', new Date(Date.now() - DAY).toISOString());
    // Replaced by the promise's resolve function once the flags request is made, which lets the
    // test hold the reply back and choose when it arrives.
    let answerFlags: (reply: object) => void = () => {};
    serve({
      ...QUIET_DASHBOARD,
      'api/mobileFlag': () => new Promise<object>((r) => (answerFlags = r)),
    });
    const objects = new SharedObjects();
    const api = objects.getApi();
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={objects}>
          <NavigatorView build={() => () => <HomeScreen />} />
        </SharedObjectsProvider>,
      ),
    );
    const dialogs = () => appNavigator.entries.filter((e) => e.kind === 'dialog');
    // The dashboard has loaded while the flags request is still pending, so the shell has already
    // been built with the flag off.
    await vi.waitFor(() => expect(api.listFitur).toEqual([]));

    // The shell's own flags request answers with the flag on, as the PDF viewer's could.
    await act(async () => answerFlags(flags('true')));
    await vi.waitFor(() => expect(api.flagForceUpdate).toBe(true));
    // An absence cannot be waited for, so a dialog gets 100 ms to appear before the count is
    // checked.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(dialogs()).toHaveLength(0);

    const beranda = mounted.host().querySelector<HTMLElement>('[role="tab"][aria-label="Beranda"]');
    expect(beranda).not.toBeNull();
    // Beranda is already the selected tab, but a tap on it still makes the shell read the flag
    // again and raises its build count, and the forced prompt follows from that.
    await act(async () => beranda!.click());
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
  });
});
