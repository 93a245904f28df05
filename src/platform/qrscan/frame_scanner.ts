// Loaded with the scanner page only (see web.ts).
import jsQR from 'jsqr';
import { QrPermissionError, type CameraFacing, type QrScanSession, type ScannedCode } from './port';

/**
 * Counted from the end of one pass to the next, so slow decoding cannot pile up passes.
 */
const FRAME_MS = 120;
/** The same code still in view is reported again after this long, not at every frame. */
const REPEAT_MS = 1500;
const MAX_SIDE = 640;

async function openCamera(facing: CameraFacing): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: facing === 'back' ? 'environment' : 'user' } },
    });
  } catch (e) {
    // Only these two names mean refusal; other failures, such as a missing camera, reach the
    // caller unchanged.
    if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError'))
      throw new QrPermissionError();
    throw e;
  }
}

export async function startFrameScanner(
  host: HTMLElement,
  onCode: (code: ScannedCode) => void,
): Promise<QrScanSession> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.dataset.testid = 'qr-video';
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  host.append(video);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });

  let facing: CameraFacing = 'back';
  let stream: MediaStream | undefined;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The last code reported and when, not the last one seen; skipped sightings leave it alone.
  let last: { text: string; at: number } | undefined;

  const release = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = undefined;
    video.srcObject = null;
  };
  const attach = async () => {
    const next = await openCamera(facing);
    // stop() can run while the camera is still opening, when release() has no stream to close. The
    // late stream is closed here, or the camera would stay on.
    if (stopped) {
      for (const track of next.getTracks()) track.stop();
      return;
    }
    stream = next;
    video.srcObject = next;
    await video.play().catch(() => {});
  };

  const tick = () => {
    if (stopped) return;
    // Skips passes without a decoded picture, as at startup or during a flip; the loop itself
    // keeps going.
    if (ctx && video.readyState >= 2 && video.videoWidth > 0) {
      // Shrinks the longer side to 640 but never enlarges: 1280x720 gives 0.5 and a 640x360
      // canvas.
      const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const found = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      const now = Date.now();
      // A different code is reported at once. For the same code, a report at 0 ms means a sighting
      // at 1440 ms is skipped and one at 1560 ms is reported.
      if (found && (last?.text !== found.data || now - last.at >= REPEAT_MS)) {
        last = { text: found.data, at: now };
        onCode({ text: found.data, format: 'qrcode' });
      }
    }
    // Checked again because onCode may have stopped the session during this pass.
    if (!stopped) timer = setTimeout(tick, FRAME_MS);
  };

  try {
    await attach();
  } catch (e) {
    video.remove();
    throw e;
  }
  tick();

  return {
    get facing() {
      return facing;
    },
    async flip() {
      if (stopped) return facing;
      // Releases the current camera before asking for the other, so the two need not be open
      // together.
      release();
      facing = facing === 'back' ? 'front' : 'back';
      await attach();
      return facing;
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      release();
      video.remove();
    },
  };
}
