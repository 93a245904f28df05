/*
 * Runs one offline-then-online scenario for each row of a table of helpdesk sheets, where the row
 * gives the ticket to open, the action, how to fill the sheet and the overlay text expected.
 * Offline, the send must end on the no-connection screen with no overlay recorded. The same page
 * then goes online, refreshes back to the ticket and sends a newly filled sheet, whose first
 * recorded text must be the row's own. Recording has to start before each send, because a later
 * look could miss an overlay that came and went.
 */
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { openHelpdeskTicket, setOnline } from './flows.ts';
import type { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';

/** From now on, every text the loading overlay shows, in order (also one drawn only for a moment). */
async function recordOverlays(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the window so that a later evaluate can read the live array. A second recording puts
    // a new array here, so an earlier reader would then return the new texts.
    (window as unknown as { overlaysSeen: string[] }).overlaysSeen = seen;
    const look = () => {
      const text = document.querySelector('[data-testid="loading-overlay"]')?.textContent ?? null;
      // Only a repeat of the last text is dropped: A, A, B, A is kept as A, B, A. With no overlay
      // the text is null and nothing is added.
      if (text !== null && seen.at(-1) !== text) seen.push(text);
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { overlaysSeen: string[] }).overlaysSeen);
}

/** Picks the first entry of one of the sheet's pickers. */
async function chooseFirst(detail: TovikTiketDetailPage, picker: string) {
  await detail.picker(picker).click();
  const dialog = detail.page.getByTestId('picker-dialog');
  await dialog.getByRole('option').first().click();
  // The next picker's dialog has the same test id, so this one must be gone before another is
  // opened, as the assignment row does twice in a row.
  await dialog.waitFor({ state: 'detached' });
}

type Fill = (detail: TovikTiketDetailPage) => Promise<void>;

const SHEETS: {
  sheet: string;
  ticket: [role: string, tab: string, noTiket: string];
  action: string;
  sheetId: string;
  fill: Fill;
  send: string;
  sending: string;
}[] = [
  {
    sheet: 'reply',
    ticket: ['Pemohon', 'Tiket Baru', 'TVK-2026-0020'],
    action: 'Balas Tanggapan',
    sheetId: 'sheet-reply',
    fill: (d) => d.typeNote('Tanggapan', 'Mohon dicek'),
    send: 'SIMPAN',
    sending: 'sending replay ...',
  },
  {
    sheet: 'escalation',
    ticket: ['Agent', 'Tiket Baru', 'TVK-2026-0011'],
    action: 'Eskalasi',
    sheetId: 'sheet-eskalasi',
    fill: async (d) => {
      await d.choose('Pilih Supervisor', 'Sari Dewanti, M.T. - Pusat Data dan Informasi');
      await d.typeNote('Keterangan', 'naik');
    },
    send: 'KIRIM',
    sending: 'sending replay ...',
  },
  {
    sheet: 'assignment',
    ticket: ['Supervisor', 'Eskalasi', 'TVK-2026-0016'],
    action: 'Assign',
    sheetId: 'sheet-assign',
    fill: async (d) => {
      await d.sheet().getByRole('radio', { name: 'Agent' }).check();
      await chooseFirst(d, 'Pilih Jenis Tiket');
      await chooseFirst(d, 'Pilih Agent');
      await d.typeNote('Keterangan', 'Ditangani');
    },
    send: 'KIRIM',
    sending: 'sending assign ..',
  },
  {
    sheet: 'rating',
    ticket: ['Pemohon', 'Selesai', 'TVK-2026-0022'],
    action: 'Rating Layanan',
    sheetId: 'sheet-rating',
    fill: async (d) => {
      await d.rate(4);
      await d.typeNote('Ulasan', 'Baik');
    },
    send: 'SIMPAN',
    sending: 'sending rate ...',
  },
];

test.for(SHEETS)(
  'the helpdesk $sheet sheet sent offline shows no overlay over "/NoInet"; online its own text shows while it sends',
  async ({ ticket, action, sheetId, fill, send, sending }, { page }) => {
    const { detail } = await openHelpdeskTicket(page, ...ticket);
    const openSheet = async () => {
      await detail.tapAction(action);
      await detail.expectSheet(sheetId);
      await fill(detail);
    };
    await openSheet();
    let overlays = await recordOverlays(page);
    await setOnline(page, false);
    await detail.press(send);
    const offline = new NoInetPage(page);
    await offline.expectShown();
    await detail.expectNoSheet();
    // Nothing went out, so nothing was drawn: no "sending" text was left over the offline screen.
    expect(await offline.overlay().count()).toBe(0);
    // The count above sees only the present moment; this also catches an overlay that flashed and
    // went.
    expect(await overlays()).toEqual([]);

    await setOnline(page, true);
    await offline.refreshButton().click();
    await detail.expectShown();
    await detail.timeline().waitFor();
    await openSheet();
    // Started after the refresh, so that overlay texts from reloading the ticket cannot take the
    // first place checked below.
    overlays = await recordOverlays(page);
    await detail.press(send);
    await detail.expectNoSheet();
    await expect.poll(() => detail.overlay().count()).toBe(0);
    // The write's own text while it sends; the ticket's reload after it shows its own.
    expect((await overlays())[0]).toBe(sending);
  },
);
