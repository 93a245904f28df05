import type { QrScanPort, QrScanSession, ScannedCode } from './port';

/** ML Kit's scanner with the app's own page over its preview (loaded with the scanner page). */
export class CapacitorQrScan implements QrScanPort {
  async start(host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<QrScanSession> {
    const { startMlkitScanner } = await import('./mlkit_scanner');
    return startMlkitScanner(host, onCode);
  }
}
