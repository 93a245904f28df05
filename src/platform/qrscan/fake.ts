/*
 * Plays a scanner without a camera: start() keeps the callback, show() feeds codes to it while
 * running, and the session's stop() ends delivery.
 */
import {
  QrPermissionError,
  type CameraFacing,
  type QrScanPort,
  type QrScanSession,
  type ScannedCode,
} from './port';

/** Unit tests: `show` reports a code as if it came into view; `refuse` makes the permission fail. */
export class FakeQrScan implements QrScanPort {
  refused = false;
  running = false;
  stops = 0;
  private listener?: (code: ScannedCode) => void;

  reset(): void {
    this.refused = false;
    this.running = false;
    this.stops = 0;
    this.listener = undefined;
  }

  show(text: string, format = 'qrcode'): void {
    if (this.running) this.listener?.({ text, format });
  }

  async start(_host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<QrScanSession> {
    // Thrown before any state changes, so a refused start leaves `running` and the listener as
    // they were.
    if (this.refused) throw new QrPermissionError();
    this.listener = onCode;
    this.running = true;
    let facing: CameraFacing = 'back';
    return {
      // A getter, so a session read after flip() gives the new side.
      get facing() {
        return facing;
      },
      flip: async () => (facing = facing === 'back' ? 'front' : 'back'),
      stop: async () => {
        // A repeated stop is not counted again.
        if (!this.running) return;
        this.running = false;
        this.stops++;
      },
    };
  }
}
