import type { QrScanPort, QrScanSession, ScannedCode } from './port';

/** getUserMedia frames decoded with jsQR (loaded with the scanner page). */
export class WebQrScan implements QrScanPort {
  async start(host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<QrScanSession> {
    const { startFrameScanner } = await import('./frame_scanner');
    return startFrameScanner(host, onCode);
  }
}
