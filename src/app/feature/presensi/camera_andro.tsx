/*
 * Opens a live camera preview, lets the user alternate between two cameras, and stores a captured
 * picture on the shared API object for the photo step. `open` serves both the first start and each
 * switch: it lists the cameras, chooses one, attaches it to the host element and only then marks
 * the page ready. The shutter writes the picture to a temporary file, then replaces this page with
 * the photo step, whether or not the capture worked.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/base/navigator';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useWhenOnTop } from '@/base/on_top';
import { Loading, Toast } from '@/base/toast';
import { platform } from '@/platform';
import { CameraError, type CameraDescription } from '@/platform/camera/port';
import type { Api } from '@/services/api/main_api';

/** The camera in use: with two or more, the page opens on the second and each switch alternates. */
export function chooseCamera(count: number, toggle: boolean): { index: number; toggle: boolean } {
  // Also covers a count of 0: the index is still 0, and the caller finds no camera there and
  // stops.
  if (count < 2) return { index: 0, toggle: false };
  // The returned toggle is the input for the next call. With three cameras, true gives index 1 and
  // then false gives index 0, so index 2 is never chosen.
  return toggle ? { index: 1, toggle: false } : { index: 0, toggle: true };
}

/**
 * Solid means the toggle is now false. With two cameras that is the state after opening on the
 * second one; after a switch to the first, the icon is drawn in outline.
 */
function SwitchIcon({ solid }: { solid: boolean }) {
  return (
    <svg width="34" height="34" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M4 8h3l1.5-2h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z"
        fill={solid ? 'white' : 'none'}
        stroke="white"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path
        d="M9 12.5a3 3 0 0 1 5.2-1.6M15 14.5a3 3 0 0 1-5.2 1.6M14.6 9.6v1.6H13M9.4 17.4v-1.6H11"
        fill="none"
        stroke={solid ? 'black' : 'white'}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Live preview, a switch between the first two cameras and the shutter. */
export function CameraAndro({ api }: { api: Api }) {
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [toggle, setToggle] = useState(true);
  // The value `open` works from: a ref is current at once, even in a closure from an earlier
  // render. The state beside it only drives the icon and the data attribute, so both must be set
  // together.
  const toggleRef = useRef(true);
  const mounted = useRef(true);
  // Never set back to false, because each capture ends in leaving the page; a second press
  // meanwhile must not take another picture.
  const capturing = useRef(false);
  const whenOnTop = useWhenOnTop();

  const open = async () => {
    // Hides the controls for the whole reopening, so neither the shutter nor another switch can be
    // pressed until the new camera runs.
    setReady(false);
    Loading.show('Wait Cam');
    let cameras: CameraDescription[];
    try {
      cameras = await platform.camera.listCameras();
    } catch (e) {
      Loading.dismiss();
      report(e);
      return;
    }
    const choice = chooseCamera(cameras.length, toggleRef.current);
    toggleRef.current = choice.toggle;
    setToggle(choice.toggle);
    const camera = cameras[choice.index];
    // Listing is asynchronous, so by now the page may be gone or the list empty. The overlay must
    // be dismissed on this way out too, or it would stay on screen.
    if (!camera || !host.current || !mounted.current) {
      Loading.dismiss();
      return;
    }
    // The overlay covers only the listing and goes as soon as opening has begun. The promise is
    // awaited inside the `try` below, so a failed opening is reported there.
    const opening = platform.camera.open(camera, host.current);
    Loading.dismiss();
    try {
      await opening;
      if (mounted.current) setReady(true);
    } catch (e) {
      report(e);
    }
  };

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more while the ref keeps its false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void platform.camera.close();
    };
  }, []);
  useOnce(() => void open());

  const shutter = async () => {
    if (capturing.current) return;
    capturing.current = true;
    Loading.show('Waiting ..');
    try {
      const picture = await platform.camera.takePicture();
      api.fotoFile = await platform.tempFiles.write('photo', `capture-${Date.now()}.jpg`, picture);
    } catch {
      // A failed capture returns to the photo screen with the photo it had.
    } finally {
      Loading.dismiss();
    }
    // Back to the photo step once the camera is in front (a push message's target may cover it).
    whenOnTop(() => {
      // The order matters: closing first removes the camera page, while the reverse would close
      // the photo step just opened.
      Constant.backToPrev();
      Constant.sendToNext('/FotoPresensi');
    });
  };

  // The host element is drawn even before the page is ready, since `open` needs it to attach the
  // preview; only the control bar waits for `ready`.
  return (
    <div
      data-testid="camera-page"
      data-ready={ready}
      style={{ position: 'relative', flex: 1, minHeight: 0, background: 'black', overflow: 'hidden' }}
    >
      <div ref={host} style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: '20%' }} />
      {ready && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '20%',
            background: 'black',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <button
            type="button"
            className="ui-tap"
            aria-label="Ganti kamera"
            data-testid="camera-switch"
            data-toggle={toggle}
            onClick={() => void open()}
            style={{ border: 'none', background: 'none', padding: 8, cursor: 'pointer', width: 72 }}
          >
            <SwitchIcon solid={!toggle} />
          </button>
          <button
            type="button"
            className="ui-tap"
            aria-label="Ambil foto"
            data-testid="camera-shutter"
            onClick={() => void shutter()}
            style={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              border: 'none',
              background: 'white',
              cursor: 'pointer',
            }}
          />
          <div style={{ width: 72 }} />
        </div>
      )}
    </div>
  );
}

function report(e: unknown) {
  // Errors of other kinds end here without a toast.
  if (!(e instanceof CameraError)) return;
  Toast.error(e.code === 'CameraAccessDenied' ? 'User denied camera access.' : 'Handle other errors.');
}

/** Pushes the camera page (an unnamed page); the back key closes it without a photo. */
export function openCameraPage(api: Api): void {
  void appNavigator.pushPage(() => <CameraAndro api={api} />);
}
