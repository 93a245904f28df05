// Loaded with the scanner page only (see capacitor.ts).
import '../native_view.css';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { QrPermissionError, type CameraFacing, type QrScanSession, type ScannedCode } from './port';

/** The scanner's format names: "QR_CODE" → "qrcode", "EAN_13" → "ean13". */
export function formatName(format: string): string {
  // Every underscore goes, not just the first.
  return format.replaceAll('_', '').toLowerCase();
}

/** While scanning, the page and every layer down to the root let the camera preview show through. */
const ACTIVE_CLASS = 'native-view-active';

/**
 * Order matters here: permission, then the listener, then the transparent page, then the scan.
 * Each later step relies on the earlier ones, and a failed scan start undoes the last two.
 */
export async function startMlkitScanner(
  _host: HTMLElement,
  onCode: (code: ScannedCode) => void,
): Promise<QrScanSession> {
  const { camera } = await BarcodeScanner.requestPermissions();
  if (camera !== 'granted' && camera !== 'limited') throw new QrPermissionError();
  let facing: CameraFacing = 'back';
  let stopped = false;
  const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
    // Events can still arrive while stop() waits for the listener to be removed.
    if (stopped) return;
    for (const code of event.barcodes) onCode({ text: code.rawValue, format: formatName(code.format) });
  });
  // Reads `facing` at each call, so flip() can reuse it after changing the side.
  const begin = () =>
    BarcodeScanner.startScan({ lensFacing: facing === 'back' ? LensFacing.Back : LensFacing.Front });
  document.documentElement.classList.add(ACTIVE_CLASS);
  try {
    await begin();
  } catch (e) {
    // Without this the page would stay see-through with no camera behind it.
    document.documentElement.classList.remove(ACTIVE_CLASS);
    await listener.remove();
    throw e;
  }
  return {
    get facing() {
      return facing;
    },
    async flip() {
      if (stopped) return facing;
      // The lens is chosen when a scan starts, so changing it takes a stop and a restart; the
      // listener stays registered throughout.
      await BarcodeScanner.stopScan();
      facing = facing === 'back' ? 'front' : 'back';
      await begin();
      return facing;
    },
    async stop() {
      if (stopped) return;
      // Set before the first await, so an overlapping second call returns at once.
      stopped = true;
      document.documentElement.classList.remove(ACTIVE_CLASS);
      await listener.remove();
      await BarcodeScanner.stopScan();
    },
  };
}
