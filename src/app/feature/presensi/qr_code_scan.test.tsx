/*
 * Tests the scanner page inside the real navigator view, with a fake camera that delivers codes on
 * demand. One test follows a scan from ignored formats through refused codes to the hand-over, the
 * other covers a refused camera.
 */
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { toastCenter } from '@/base/toast';
import { Api } from '@/services/api/main_api';
import { fake, freshApiWorld } from '@/test/api';
import { mountPerTest } from '@/test/mount';
import { QrCodeScan } from './qr_code_scan';

// React reads this flag to know that updates are wrapped in act; without it, it warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld('/AbsenRapat');
const mounted = mountPerTest();
const b64 = (s: string) => btoa(s);
const caption = () => mounted.host().querySelector('[data-testid="qr-caption"]')!.textContent;
const errors = () => toastCenter.toasts.filter((t) => t.kind === 'error').map((t) => t.text);

async function openScanner(api: Api) {
  // The page in the navigator, as the app opens it.
  void appNavigator.pushPage(() => <QrCodeScan api={api} />);
  // The async act lets the promise from starting the fake camera settle, so the scanner is ready
  // for codes on return.
  await act(async () => mounted.root().render(<NavigatorView build={() => undefined} />));
}

describe('the meeting-code scanner', () => {
  it('shows other formats in the caption only, refuses bad codes each time, and acts once on a valid one', async () => {
    const api = new Api();
    await openScanner(api);
    expect(caption()).toBe('Scan QrCode Rapat');

    act(() => fake.qrScan.show('8991234567890', 'ean13'));
    expect(caption()).toBe('Barcode Type: ean13   Data: 8991234567890');
    expect(errors()).toEqual([]);

    // The same bad code is shown twice to prove that a refusal is neither remembered nor ends the
    // scan.
    act(() => fake.qrScan.show('{"id":"MTIz"}'));
    act(() => fake.qrScan.show('{"id":"MTIz"}'));
    expect(errors()).toEqual(['Qrcode tidak valid', 'Qrcode tidak valid']);
    expect(fake.qrScan.running).toBe(true);

    // Encoded twice because readMeetingQr decodes twice; the id stored at the end is '123' again.
    const valid = JSON.stringify({ id: b64(b64('123')), judul: 'Rapat A' });
    // The second reading arrives while the first is still being handled, which is the case the
    // scanner must ignore.
    await act(async () => {
      fake.qrScan.show(valid);
      fake.qrScan.show(valid);
    });
    // The hand-over awaits the camera's stop and a dynamic import, so its result is polled for.
    await vi.waitFor(() => expect(appNavigator.entries.at(-1)?.kind).toBe('page'));
    await vi.waitFor(() => expect(appNavigator.entries.filter((e) => e.kind === 'page')).toHaveLength(1));
    expect([api.idRapat, api.judulRapat]).toEqual(['123', 'Rapat A']);
    expect(fake.qrScan.stops).toBe(1);
    // The scanner page was replaced by the signature page: the stack holds one page above the list.
    expect(appNavigator.entries.map((e) => e.name ?? e.kind)).toEqual(['/AbsenRapat', 'page']);
  });

  it('a refused camera shows "no Permission"', async () => {
    // Set before the page opens, because the scanner starts the camera as soon as it mounts.
    fake.qrScan.refused = true;
    await openScanner(new Api());
    expect(toastCenter.toasts.map((t) => t.text)).toEqual(['no Permission']);
  });
});
