export type CameraFacing = 'back' | 'front';

/** One code the scanner reports: its text and the scanner's name of its format ("qrcode" for QR). */
export interface ScannedCode {
  text: string;
  format: string;
}

/** The camera permission was refused. */
export class QrPermissionError extends Error {
  constructor() {
    super('camera permission refused');
  }
}

export interface QrScanSession {
  readonly facing: CameraFacing;
  /** Switches to the other camera; resolves with the camera now in use. */
  flip(): Promise<CameraFacing>;
  /** Stops the camera and the reports; safe to call more than once. */
  stop(): Promise<void>;
}

/**
 * A code scanner on the live camera. Every format the scanner knows is accepted; codes keep being
 * reported (the same code again while it stays in view) until the session stops.
 */
export interface QrScanPort {
  /**
   * Starts the back camera. The browser shows the picture inside `host`; Android draws it under the
   * WebView, so the page over `host` must be transparent. Rejects with QrPermissionError when refused.
   */
  start(host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<QrScanSession>;
}
