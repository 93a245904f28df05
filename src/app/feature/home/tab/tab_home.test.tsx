/*
 * Checks that the dashboard, once covered by the profile screen, is not rendered again when the
 * profile data arrives. The server replies are canned, and the profile reply is held back until
 * the dashboard has settled and the other screen has been pushed. A Profiler around the dashboard
 * counts its commits.
 */
import { act, Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { freshApiWorld, serve, signedInAs } from '@/test/api';
import { SharedObjects, SharedObjectsProvider } from '@/app/shared_objects';
import ProfileScreen from '@/app/feature/profile/profile_screen';
import TabHome from './tab_home';

// React's `act` expects this flag and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld();

describe('dashboard renders', () => {
  const mounted = mountPerTest();

  it('the hidden dashboard does not redraw while the profile screen loads over it', async () => {
    signedInAs({ nip: '1', nama: 'Budi', setara: 'PNS' });
    // Replaced by the real resolver as soon as the promise below is built, because a promise
    // executor runs synchronously.
    let answerProfile = () => {};
    const profileAnswer = new Promise<object>(
      (resolve) => (answerProfile = () => resolve({ kode: '200', data: [{ nip: '1', nama: 'Budi' }] })),
    );
    serve({
      getRealtimePegawai: { kode: '200', data: [{ datetime_now: '2026-12-21 07:10:00' }] },
      getAbsensi: { kode: '200', data: [] },
      SIASNgetJadwalWFO: { kode: '200', data: [] },
      'pegawai/notifList': { kode: 200, data: [] },
      getNewsHeadline: { kode: 200, data: [] },
      'api/cekUsers': { kode: 404 },
      'api/mobileFeature': { kode: 200, data: { feature: [] } },
      'pegawai/media': { kode: 200, data: [] },
      // Stays pending until `answerProfile` is called, which lets the test choose the moment.
      getProfile: () => profileAnswer,
    });
    const objects = new SharedObjects();
    const api = objects.getApi();
    let renders = 0;
    const screens: Record<string, () => ReactNode> = {
      '/HomeScreen': () => (
        <Profiler id="dashboard" onRender={() => renders++}>
          <TabHome />
        </Profiler>
      ),
      '/ProfileScreen': () => <ProfileScreen />,
    };
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={objects}>
          <NavigatorView build={(name) => screens[name]} />
        </SharedObjectsProvider>,
      ),
    );
    // The empty list shows that the feature reply has landed; the pause after it gives the other
    // opening loads time to finish.
    await vi.waitFor(() => expect(api.listFitur).toEqual([]));
    await act(async () => new Promise((r) => setTimeout(r, 50)));

    await act(async () => appNavigator.push('/ProfileScreen'));
    // Reset after the push, so renders caused by opening the screen are not counted.
    renders = 0;
    await act(async () => answerProfile());
    // Without this check, zero renders could simply mean that the profile never arrived.
    await vi.waitFor(() => expect(api.dataProfile).toEqual({ nip: '1', nama: 'Budi' }));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(renders).toBe(0);
  });
});
