import { base64ToBlob } from '../http/encode';
import { CameraError, type CameraDescription, type CameraPort } from './port';

/** The preview plugin knows two lenses by position, listed back first as the phone lists them. */
const CAMERAS: CameraDescription[] = [
  { id: 'rear', label: 'back' },
  { id: 'front', label: 'front' },
];

const loadPlugin = async () => (await import('@capacitor-community/camera-preview')).CameraPreview;

/**
 * The native preview, laid over the page at the host element's place (not behind the WebView, so no
 * layer of the page has to be transparent); the shutter panel stays outside the host.
 */
export class CapacitorCamera implements CameraPort {
  private started = false;

  async listCameras(): Promise<CameraDescription[]> {
    return CAMERAS.map((c) => ({ ...c }));
  }

  async open(camera: CameraDescription, host: HTMLElement): Promise<void> {
    const CameraPreview = await loadPlugin();
    await this.close();
    const box = host.getBoundingClientRect();
    try {
      await CameraPreview.start({
        position: camera.id,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
        toBack: false,
        enableHighResolution: true,
        disableAudio: true,
        lockAndroidOrientation: true,
      });
      this.started = true;
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      throw new CameraError(/permission|denied/i.test(text) ? 'CameraAccessDenied' : 'CameraFailed', text);
    }
  }

  async takePicture(): Promise<Blob> {
    if (!this.started) throw new Error('no camera open');
    const CameraPreview = await loadPlugin();
    const { value } = await CameraPreview.capture({ quality: 95 });
    return base64ToBlob(value.replace(/^data:[^,]*,/, ''), 'image/jpeg');
  }

  async close(): Promise<void> {
    if (!this.started) return;
    this.started = false;
    const CameraPreview = await loadPlugin();
    await CameraPreview.stop().catch(() => undefined);
  }
}
