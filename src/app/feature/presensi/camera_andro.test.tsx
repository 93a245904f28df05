/*
 * Runs the camera page inside the real navigator against fake camera and file services. The page
 * cases mount it, let pending work settle, and then read the outcome from the fakes, the toast
 * centre and the navigator's stack. The last case calls the camera choice directly, without a
 * page.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { toastCenter } from '@/base/toast';
import { CameraError } from '@/platform/camera/port';
import { Api } from '@/services/api/main_api';
import { fake, freshApiWorld } from '@/test/api';
import { mountPerTest } from '@/test/mount';
import { CameraAndro, chooseCamera } from './camera_andro';

// React looks for this global; without it, updates wrapped in `act` log a warning that the
// environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld();
const mount = mountPerTest();

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits get to run,
 * and `act` applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const errors = () => toastCenter.toasts.filter((t) => t.kind === 'error').map((t) => t.text);

async function render(api = new Api()) {
  // The page in the navigator, as the app opens it.
  void appNavigator.pushPage(() => <CameraAndro api={api} />);
  // The builder yields no page for named routes, so '/FotoPresensi' is checked as a stack entry
  // and its screen is never drawn.
  await act(async () => mount.root().render(<NavigatorView build={() => undefined} />));
  await settle();
  const find = (id: string) => mount.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { api, find };
}

describe('camera page', () => {
  it('opens on the second camera, alternates on a switch, and hands the picture to the photo step', async () => {
    const { api, find } = await render();
    expect(find('camera-page')?.dataset.ready).toBe('true');
    await act(async () => find('camera-switch')!.click());
    await settle();
    await act(async () => find('camera-switch')!.click());
    await settle();
    // The toggle starts true, which picks index 1 ('front'); it is then false, picking index 0
    // ('back'), and then true again.
    expect(fake.camera.opened).toEqual(['front', 'back', 'front']);

    await act(async () => find('camera-shutter')!.click());
    await settle();
    expect(api.fotoFile?.fileName).toMatch(/^capture-\d+\.jpg$/);
    expect(fake.tempFiles.names()).toEqual([`photo/${api.fotoFile!.fileName}`]);
    // No entry remains between the two: the camera page was closed before the photo step was
    // opened.
    expect(appNavigator.entries.map((e) => e.name ?? e.kind)).toEqual(['/HomeScreen', '/FotoPresensi']);
    expect(toastCenter.loading).toBeNull();
  });

  it('goes back to the photo step with the photo it had when the capture fails', async () => {
    fake.camera.picture = new Error('busy');
    const { api, find } = await render();
    await act(async () => find('camera-shutter')!.click());
    await settle();
    // This API object never had a photo, so "the photo it had" is undefined here.
    expect(api.fotoFile).toBeUndefined();
    expect(appNavigator.entries.map((e) => e.name ?? e.kind)).toEqual(['/HomeScreen', '/FotoPresensi']);
  });

  // The last row is not a `CameraError`, and such failures show no toast.
  it.each([
    [new CameraError('CameraAccessDenied', 'no'), ['User denied camera access.']],
    [new CameraError('CameraFailed', 'broken'), ['Handle other errors.']],
    [new Error('something else'), []],
  ])('an opening failure %s shows %j', async (failure, toasts) => {
    fake.camera.openFailure = failure;
    const { find } = await render();
    expect(errors()).toEqual(toasts);
    expect(find('camera-page')?.dataset.ready).toBe('false');
    expect(toastCenter.loading).toBeNull();
  });

  it('keeps one camera when there is only one', () => {
    let toggle = true;
    const picks = [0, 1, 2].map(() => {
      const choice = chooseCamera(1, toggle);
      toggle = choice.toggle;
      return choice.index;
    });
    // With one camera the toggle comes back false each time, so feeding it in again never leads to
    // index 1.
    expect(picks).toEqual([0, 0, 0]);
    expect(chooseCamera(3, false)).toEqual({ index: 0, toggle: true });
  });
});
