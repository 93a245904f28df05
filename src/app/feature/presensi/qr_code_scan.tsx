/*
 * Scans meeting codes with the platform's camera and passes a valid one on to the signature page.
 * An effect starts the camera in the host element; its callback updates the caption, checks the
 * code with readMeetingQr and stores the meeting's id and title on the shared api object. The
 * camera is then stopped before the signature page takes this page's place. Refs hold the session
 * and the "already acted" mark, as the callback outlives single renders.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '@/platform';
import {
  QrPermissionError,
  type CameraFacing,
  type QrScanSession,
  type ScannedCode,
} from '@/platform/qrscan/port';
import { blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { appNavigator } from '@/base/navigator';
import { useWhenOnTop } from '@/base/on_top';
import { Toast } from '@/base/toast';
import { getCustomFont } from '@/base/ui';
import type { Api } from '@/services/api/main_api';
import { readMeetingQr } from './meeting_qr';
import { SwitchCameraIcon, SwitchCameraOutlineIcon } from './records_icons';

/** Opens the meeting-code scanner as an unnamed page. */
export function openQrCodeScan(api: Api): void {
  void appNavigator.pushPage(() => <QrCodeScan api={api} />);
}

/** The caption under the scanner: what was read last, with the scanner's name of its format. */
export function scanCaption(last: ScannedCode | undefined): string {
  return last ? `Barcode Type: ${last.format}   Data: ${last.text}` : 'Scan QrCode Rapat';
}

const OVERLAY_BORDER = 'rgba(244, 67, 54, 1)';
const CORNER = 30;

function Overlay() {
  // The window must be at least 400 pixels both ways for the larger frame, and the width caps it
  // with 20 pixels to spare. A 1024 by 768 window gives 500, a 390 by 844 one 350, and a width of
  // 360 gives 340.
  const big = window.innerWidth >= 400 && window.innerHeight >= 400;
  const side = Math.min(big ? 500 : 350, window.innerWidth - 20);
  const mark = (pos: CSSProperties, borders: CSSProperties) => (
    <div style={{ position: 'absolute', width: CORNER, height: CORNER, ...pos, ...borders }} />
  );
  const line = `3px solid ${OVERLAY_BORDER}`;
  // The dark area around the frame is the cutout's own shadow, spread far enough to cover the view
  // and clipped by the parent's hidden overflow. Pointer events pass through the overlay.
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="qr-cutout"
        style={{
          position: 'relative',
          width: side,
          height: side,
          borderRadius: 10,
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.31)',
        }}
      >
        {mark({ left: 0, top: 0 }, { borderLeft: line, borderTop: line, borderTopLeftRadius: 10 })}
        {mark({ right: 0, top: 0 }, { borderRight: line, borderTop: line, borderTopRightRadius: 10 })}
        {mark({ left: 0, bottom: 0 }, { borderLeft: line, borderBottom: line, borderBottomLeftRadius: 10 })}
        {mark(
          { right: 0, bottom: 0 },
          { borderRight: line, borderBottom: line, borderBottomRightRadius: 10 },
        )}
      </div>
    </div>
  );
}

/** The live camera reading meeting codes; a valid one hands over to the signature page. */
export function QrCodeScan({ api }: { api: Api }) {
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<QrScanSession | undefined>(undefined);
  // A ref and not state: the callback is created once per camera start and would keep seeing an
  // old state value, while a second reading can arrive before the next render.
  const acted = useRef(false);
  const whenOnTop = useWhenOnTop();
  const [facing, setFacing] = useState<CameraFacing | undefined>(undefined);
  const [last, setLast] = useState<ScannedCode | undefined>(undefined);
  const [flipping, setFlipping] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const onCode = (code: ScannedCode) => {
      if (cancelled || acted.current) return;
      // Set before the format check, so the caption also shows codes of other kinds, which are
      // otherwise ignored without an error.
      setLast(code);
      if (code.format !== 'qrcode') return;
      // A refused code leaves `acted` false, so scanning goes on and the same code raises the
      // toast again when it is read again.
      const payload = readMeetingQr(code.text);
      if (!payload) {
        Toast.error('Qrcode tidak valid');
        return;
      }
      // One valid code is acted on once, also while the camera is stopping.
      acted.current = true;
      // Both values are stored before the listeners are told, so no listener sees the new id with
      // the old title. The signature page takes its meeting from these fields.
      api.idRapat = payload.id;
      api.judulRapat = payload.judul;
      api.notifyListeners();
      void (async () => {
        // A failed stop is swallowed so that it cannot hold up the hand-over. If the code came
        // before the start had resolved there is no session yet, and this step is skipped.
        await session.current?.stop().catch(() => {});
        // The page may have been closed while the camera was stopping, for instance with "Batal";
        // the signature page must not open then.
        if (cancelled) return;
        const { openInputSignature } = await import('./input_signature');
        // The signature pad replaces the scanner once it is in front (a push message's target may
        // cover it meanwhile).
        whenOnTop(() => {
          // Going back comes first, so that it closes the scanner. In the other order it would
          // close the signature page just opened.
          Constant.backToPrev();
          openInputSignature(api);
        });
      })();
    };
    // React sets the host ref before effects run, so the element exists here.
    platform.qrScan
      .start(host.current!, onCode)
      .then((s) => {
        // When the start resolves after the page was closed, the cleanup had no session to stop,
        // so the late one is stopped here.
        if (cancelled) return void s.stop();
        session.current = s;
        setFacing(s.facing);
      })
      .catch((e: unknown) => {
        // Only a refused permission is reported to the user. After any failed start `facing` stays
        // undefined, which keeps the flip button disabled.
        if (cancelled) return;
        if (e instanceof QrPermissionError) Toast.info('no Permission', { durationMs: 4000 });
      });
    // Runs on closing, and also when `api` or `whenOnTop` changes, in which case the camera is
    // started again. The flag silences codes still on their way.
    return () => {
      cancelled = true;
      void session.current?.stop().catch(() => {});
      session.current = undefined;
    };
  }, [api, whenOnTop]);

  const flip = async () => {
    const s = session.current;
    // Without a session there is no camera to switch, and a second press during a switch is
    // dropped.
    if (!s || flipping) return;
    setFlipping(true);
    try {
      // The new direction is taken from what the session reports, so if the switch fails the icon
      // still matches the last known camera.
      setFacing(await s.flip());
    } catch {
      // The other camera could not start: the page keeps its last state.
    } finally {
      setFlipping(false);
    }
  };

  // Camera area and control strip share the height 7 to 1. The flip button reads "loading" until
  // the first start has reported a direction, and its data-facing attribute is empty until then.
  return (
    <div data-testid="qr-scan-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* On Android the camera shows through this area from under the page. */}
      <div
        data-native-view=""
        style={{ flex: 7, position: 'relative', overflow: 'hidden', minHeight: 0, background: 'black' }}
      >
        <div ref={host} style={{ position: 'absolute', inset: 0 }} />
        <Overlay />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: 'white',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: '4px 8px',
        }}
      >
        {getCustomFont(scanCaption(last), 13, 'black', 2, 400, { textAlign: 'center', testId: 'qr-caption' })}
        <div style={{ display: 'flex', gap: 16 }}>
          <button
            type="button"
            onClick={() => Constant.backToPrev()}
            style={{
              background: blueColor,
              color: 'white',
              border: 'none',
              borderRadius: 6,
              padding: '6px 16px',
              // A bare button takes the browser's own face; the app's text font is wanted here.
              fontFamily: 'inherit',
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            Batal
          </button>
          <button
            type="button"
            aria-label="Ganti kamera"
            data-testid="qr-flip"
            data-facing={facing ?? ''}
            onClick={() => void flip()}
            disabled={facing === undefined || flipping}
            style={{
              background: blueColor,
              color: 'white',
              border: 'none',
              borderRadius: 6,
              padding: '4px 16px',
              fontFamily: 'inherit',
              fontSize: 12,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {facing === undefined ? (
              'loading'
            ) : facing === 'back' ? (
              <SwitchCameraOutlineIcon color="white" />
            ) : (
              <SwitchCameraIcon color="white" />
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
