/*
 * Drives a browser camera from listing through live preview to a JPEG still. An id from
 * listCameras goes to open, which keeps the media stream and its video element as shared state;
 * takePicture draws the current frame of that element, and close stops the stream and drops both.
 * Failures of getUserMedia are turned into a CameraError, while capture failures are plain errors.
 */
import { CameraError, type CameraDescription, type CameraPort } from './port';

function cameraError(e: unknown): CameraError {
  // A thrown value of neither type gets an empty name and so ends up as CameraFailed.
  const name = e instanceof DOMException || e instanceof Error ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new CameraError('CameraAccessDenied', 'camera access refused');
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new CameraError('CameraUnavailable', 'no such camera');
  return new CameraError('CameraFailed', e instanceof Error ? e.message : String(e));
}

/** The browser's cameras through getUserMedia; the preview is a <video> inside the host element. */
export class WebCamera implements CameraPort {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;

  async listCameras(): Promise<CameraDescription[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    const cameras = devices.filter((d) => d.kind === 'videoinput');
    // Before the first grant a browser hides the ids: ask once, then list again.
    if (cameras.length > 0 && cameras.every((c) => c.deviceId === '')) {
      try {
        const probe = await navigator.mediaDevices.getUserMedia({ video: true });
        // The probe is wanted only for the permission grant; unless its tracks are stopped the
        // camera stays in use.
        probe.getTracks().forEach((t) => t.stop());
      } catch (e) {
        throw cameraError(e);
      }
      return this.listCameras();
    }
    // A camera without a label is named by its place in the list, so the second one becomes
    // "camera 1".
    return cameras.map((c, i) => ({ id: c.deviceId, label: c.label || `camera ${i}` }));
  }

  async open(camera: CameraDescription, host: HTMLElement): Promise<void> {
    // Closing first means a failed open leaves no camera open, not the previous one.
    await this.close();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: camera.id ? { exact: camera.id } : undefined,
          width: { ideal: 4096 },
          height: { ideal: 4096 },
        },
      });
    } catch (e) {
      throw cameraError(e);
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('data-testid', 'camera-preview');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    video.srcObject = stream;
    host.replaceChildren(video);
    this.stream = stream;
    this.video = video;
    // The first frame may already be there, and then loadeddata would not fire again; readyState 2
    // means data for the current frame is available.
    await new Promise<void>((resolve) => {
      if (video.readyState >= 2) resolve();
      else video.addEventListener('loadeddata', () => resolve(), { once: true });
    });
    await video.play().catch(() => undefined);
  }

  async takePicture(): Promise<Blob> {
    const video = this.video;
    if (!video || !this.stream || video.videoWidth === 0) throw new Error('no camera open');
    const canvas = document.createElement('canvas');
    // The canvas takes the stream's own frame size, not the size on the page, so the picture can
    // include edges that the preview's `cover` fit crops away.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(video, 0, 0);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('capture failed'))), 'image/jpeg', 0.92),
    );
  }

  async close(): Promise<void> {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.video?.remove();
    this.stream = undefined;
    this.video = undefined;
  }
}
