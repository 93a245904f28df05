/*
 * Drags bottom sheets down in the running app and checks which drags close them: a long enough one
 * from the top of the content does, one during a running save does not, and a helpdesk sheet stays
 * open either way. Each test signs in, opens a sheet through its page object and drags it through
 * a BottomSheetPage on the same page. The number passed to swipeDown is a share of the height,
 * chosen on one side or the other of a third. A sheet that stays is checked for visibility or
 * leftover offset; one that closes is awaited until it leaves the DOM.
 */
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { BottomSheetPage, type DragInput } from './pages/bottom_sheet.page.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataShortUrlPage } from './pages/data_short_url.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import { SHORT_SAVE } from './paths.ts';

async function openFeature(page: Page, tile: string): Promise<void> {
  await signIn(page, ACCOUNTS.civilServant);
  await new DashboardPage(page).featureTiles().filter({ hasText: tile }).click();
}

// One body runs for both inputs, with three drags that differ in one condition each: 0.25 is below
// a third and slides back, 0.6 is enough but meets scrolled content, 0.45 from the top closes.
test.for(['mouse', 'touch'] as DragInput[])(
  'the letter filter sheet closes on a drag down past a third of its height, from its scroll top only (%s)',
  async (input, { page }) => {
    await openFeature(page, 'Surat Masuk');
    const inbox = new InboxTndePage(page);
    await inbox.expectRoute(InboxTndePage.route);
    await inbox.openFilter();
    await inbox.fillFilter({ search: 'rapat' });
    const sheet = new BottomSheetPage(page);

    // A short drag: the sheet slides back and keeps what was typed.
    await sheet.swipeDown(0.25, input);
    await expect.poll(() => sheet.offset()).toBe('');
    expect(await inbox.filterSheet().getByLabel('Pengirim / Perihal').inputValue()).toBe('rapat');

    // With the content scrolled down the drag is the content's, not the sheet's. (The filter fits on
    // this phone; a tall tail makes it scroll.)
    const scrolled = await sheet.box().evaluate((el) => {
      // This callback runs inside the browser, so it can use only page globals and its own
      // element, nothing from the test around it.
      const tail = document.createElement('div');
      tail.style.height = '2000px';
      el.append(tail);
      el.scrollTop = 40;
      // The browser clamps scrollTop to the scrollable range, so reading it back shows whether the
      // content really moved; without overflow it would stay 0 and the check below would fail.
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await sheet.swipeDown(0.6, input);
    expect(await inbox.filterSheet().isVisible()).toBe(true);

    // Back at the top, the same kind of drag belongs to the sheet again, and 0.45 is past a third.
    await sheet.box().evaluate((el) => (el.scrollTop = 0));
    await sheet.swipeDown(0.45, input);
    await inbox.filterSheet().waitFor({ state: 'detached' });
    await inbox.expectRoute(InboxTndePage.route);
    // Closing it changed nothing: the next opening starts from what the sheet held.
    await inbox.openFilter();
    expect(await inbox.filterSheet().getByLabel('Pengirim / Perihal').inputValue()).toBe('rapat');
  },
);

test('a short-link sheet closes on a drag down, but not while its save runs', async ({ page, mock }) => {
  await openFeature(page, 'Short URL');
  const links = new DataShortUrlPage(page);
  await links.expectRoute(DataShortUrlPage.route);
  await expect.poll(() => links.count()).toBe(10);
  const sheet = new BottomSheetPage(page);

  await links.openAddSheet();
  await sheet.swipeDown(0.5, 'touch');
  await links.sheet().waitFor({ state: 'detached' });
  expect(await mock.requests(SHORT_SAVE)).toEqual([]);

  await mock.fault({ path: SHORT_SAVE, delayMs: 4000 });
  await links.openAddSheet();
  await links.fill({ judul: 'Tautan', url: 'https://contoh.go.id/a', shorten: 'tautan' });
  await links.save();
  // The drag must not start until the mock has logged the save, or it would test an idle sheet,
  // which closes.
  await expect.poll(async () => (await mock.requests(SHORT_SAVE)).length).toBe(1);
  await sheet.swipeDown(0.5, 'touch');
  // Still there once the drag is over, slid back; the save's own end closes it.
  expect(await links.sheet().isVisible()).toBe(true);
  expect(await sheet.offset()).toBe('');
  // The 8 second limit leaves room for the 4 second delay set on the save.
  await expect
    .poll(() => links.toast('success').textContent(), { timeout: 8000 })
    .toBe('ShorUrl berhasil di update !');
  await links.sheet().waitFor({ state: 'detached' });
});

test('a helpdesk sheet does not close on a drag down; a tap outside still closes it', async ({ page }) => {
  await signIn(page, ACCOUNTS.helpdesk);
  const main = new TovikMainPage(page);
  await main.open();
  // Role and tab are changed only when they differ from what the ticket needs, so the test works
  // from either starting state.
  if ((await main.role()) !== 'Pemohon') await main.pickRole('Pemohon');
  if ((await main.selectedTab()) !== 'Tiket Baru') await main.tapTab('Tiket Baru');
  await main.waitForCards();
  await main.openTicket('TVK-2026-0020');
  const detail = new TovikTiketDetailPage(page);
  await detail.expectShown();
  await detail.timeline().waitFor();
  await detail.tapAction('Balas Tanggapan');
  await detail.expectSheet('sheet-reply');
  const sheet = new BottomSheetPage(page);
  // Both inputs can use the same open sheet because neither drag closes it.
  for (const input of ['mouse', 'touch'] as const) {
    await sheet.swipeDown(0.6, input);
    expect(await detail.sheet().isVisible()).toBe(true);
    expect(await sheet.offset()).toBe('');
  }
  // The position counts from the top left corner of the located element, so this locator has to
  // span the area around the panel too.
  await detail.sheet().click({ position: { x: 10, y: 10 } });
  await detail.expectNoSheet();
});
