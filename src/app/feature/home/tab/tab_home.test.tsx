/*
 * Mounts the real dashboard inside a navigator with served answers and checks when its parts
 * redraw. The first test counts React commits while another screen loads on top; the second
 * follows the attendance card through a reload that fails. Both first let the opening loads
 * settle, then hold one answer back in a promise, so that the state before and after its arrival
 * can be examined apart.
 */
import { act, Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { freshApiWorld, QUIET_DASHBOARD, serve, signedInAs } from '@/test/api';
import { SharedObjects, SharedObjectsProvider } from '@/app/shared_objects';
import ProfileScreen from '@/app/feature/profile/profile_screen';
import TabHome from './tab_home';

// React's act expects this flag in a test environment and logs warnings about state updates
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld();

describe('dashboard renders', () => {
  const mounted = mountPerTest();

  it('the hidden dashboard does not redraw while the profile screen loads over it', async () => {
    signedInAs({ nip: '1', nama: 'Budi', setara: 'PNS' });
    // The promise executor runs at once and replaces this empty function, so calling answerProfile
    // later releases the held profile answer at a moment the test chooses.
    let answerProfile = () => {};
    const profileAnswer = new Promise<object>(
      (resolve) => (answerProfile = () => resolve({ kode: '200', data: [{ nip: '1', nama: 'Budi' }] })),
    );
    serve({
      ...QUIET_DASHBOARD,
      getRealtimePegawai: { kode: '200', data: [{ datetime_now: '2026-12-21 07:10:00' }] },
      getProfile: () => profileAnswer,
    });
    const objects = new SharedObjects();
    const api = objects.getApi();
    // Profiler calls onRender for each commit that touches its subtree, so this counts redraws of
    // TabHome but not those of the profile screen beside it.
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
    await vi.waitFor(() => expect(api.listFitur).toEqual([]));
    // Pushing only after the opening loads have settled keeps their redraws out of the count.
    await act(async () => new Promise((r) => setTimeout(r, 50)));

    await act(async () => appNavigator.push('/ProfileScreen'));
    // Reset after the push, because opening the screen may itself redraw the dashboard; only the
    // arrival of the profile is measured.
    renders = 0;
    await act(async () => answerProfile());
    await vi.waitFor(() => expect(api.dataProfile).toEqual({ nip: '1', nama: 'Budi' }));
    // The data is already in place here; the extra 50 ms lets a late redraw happen and be counted
    // before zero is asserted.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(renders).toBe(0);
  });

  it('a reload of the attendance summary shows the placeholder at once, then "-" for a failed answer', async () => {
    signedInAs({ nip: '1', nama: 'Budi', setara: 'PNS' });
    // The served handler calls whatever summary holds at that moment, so the test can swap the
    // answer after the dashboard is mounted.
    let summary: () => object | Promise<object> = () => ({
      kode: '200',
      data: [{ datetime_now: '2026-12-21 07:10:00' }],
    });
    serve({
      ...QUIET_DASHBOARD,
      getRealtimePegawai: () => summary(),
      getAbsensi: { kode: '200', data: [{ check_date: '21 Des 2026', checkin: '07:01' }] },
    });
    const objects = new SharedObjects();
    const api = objects.getApi();
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={objects}>
          <NavigatorView build={() => () => <TabHome />} />
        </SharedObjectsProvider>,
      ),
    );
    const find = (id: string) => mounted.host().querySelector(`[data-testid="${id}"]`);
    await vi.waitFor(() => expect(find('attendance-checkin')?.textContent).toContain('07:01'));
    // The dashboard's other opening loads are answered: nothing else redraws the card meanwhile.
    await vi.waitFor(() => expect(api.listFitur).toEqual([]));
    await act(async () => new Promise((r) => setTimeout(r, 50)));

    let answer: (reply: object) => void = () => {};
    summary = () => new Promise<object>((r) => (answer = r));
    let reload: Promise<void> = Promise.resolve();
    // The reload is started but not awaited here: its answer is still held back, so waiting for it
    // would never end.
    await act(async () => {
      reload = api.getRealtimeAbsen({ loading: false });
    });
    expect(find('attendance-placeholder')).not.toBeNull();
    expect(find('attendance-card')).toBeNull();

    // Awaiting the reload inside act lets the resulting state changes reach the screen before the
    // checks below.
    await act(async () => {
      answer({ kode: '500' });
      await reload;
    });
    expect(find('attendance-checkin')?.textContent).toContain('-');
    expect(find('attendance-checkin')?.textContent).not.toContain('07:01');
    // MASUK shows that the earlier check-in was dropped, since the button follows that same value.
    expect(find('attendance-card')?.textContent).toContain('MASUK');
  });
});
