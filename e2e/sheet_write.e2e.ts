/*
 * Checks that sheets and dialogs stay open while their write is under way and close when it ends,
 * and that a late answer does not leak into a screen opened afterwards. The tests share one
 * pattern: holdRequest intercepts a path in the browser, the test presses the button that sends
 * it, awaits `sent`, tries to close the surface, then calls `release`. The hold has to be in place
 * before the press, or the request would slip past it. Request counts from the mock then show that
 * the attempts to close neither repeated nor dropped the write.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe } from 'vitest';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, openHelpdeskTicket, pressBack, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { BottomSheetPage } from './pages/bottom_sheet.page.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataShortUrlPage } from './pages/data_short_url.page.ts';
import { HomePage } from './pages/home.page.ts';
import { TabProfilePage } from './pages/tab_profile.page.ts';
import { VerifyDsPage } from './pages/verify_ds.page.ts';
import { SHORT_DELETE, SHORT_LIST, SHORT_SAVE, VERIFY } from './paths.ts';

const REPLY = '/tovik/1.0/api_tiket/reply_tiket';
const PHOTO = '/intra/1.0/pegawai/setProfilePicture';

/** Lets the app handle what has just arrived before the next look. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/**
 * Holds the next request to `path` on its way to the mock until `release()`, which resolves once the
 * app has the answer: the write is out for exactly as long as the test needs.
 */
async function holdRequest(page: Page, path: string) {
  // The promise executor runs at once, so the function is assigned before anyone can call it; the
  // exclamation mark tells the type checker so. The same holds for `arrived`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  // Takes both forms because route matching passes a URL object and a response gives its address
  // as a string. It compares the whole path and ignores host and query.
  const matches = (url: URL | string) => new URL(url).pathname === path;
  // The handler reports the request first and then waits, so a test can tell that the write has
  // left the app while the mock has not seen it yet.
  await page.route(matches, async (route: Route) => {
    arrived();
    await released;
    await route.continue();
  });
  return {
    sent,
    release: async () => {
      // Listening starts before the request is let go; the other way round, a quick answer could
      // arrive unnoticed and the wait would run into its timeout.
      const answered = page.waitForResponse((r) => matches(r.url()));
      release();
      // A response object exists as soon as the headers are in, so this waits for the body as
      // well.
      await (await answered).finished();
      // Removes exactly this handler, which needs the same function reference as the registration.
      // Later requests to the path then go straight to the mock.
      await page.unroute(matches);
    },
  };
}

/** From the dashboard (signed in), the short links with their first page in. */
async function openShortLinks(page: Page): Promise<DataShortUrlPage> {
  await new DashboardPage(page).featureTiles().filter({ hasText: 'Short URL' }).click();
  const links = new DataShortUrlPage(page);
  await links.expectRoute(DataShortUrlPage.route);
  // Ten rows mean the first page has arrived, so its list request is already behind the test when
  // it starts counting.
  await expect.poll(() => links.count()).toBe(10);
  return links;
}

/** A new link saved from the add sheet, its save held on the way. */
async function startHeldSave(page: Page, links: DataShortUrlPage) {
  await links.openAddSheet();
  await links.fill({ judul: 'Tautan', url: 'https://contoh.go.id/a', shorten: 'tautan' });
  // Set after the form is filled and before the save is pressed; awaiting `sent` below then
  // guarantees that the caller gets a save which is really under way.
  const held = await holdRequest(page, SHORT_SAVE);
  await links.save();
  await held.sent;
  return held;
}

/** The list requests since the last clear, by offset. */
const listOffsets = async (mock: MockClient) => (await mock.requests(SHORT_LIST)).map((r) => r.fields.offset);

describe('a sheet whose write runs stays open until the write ends', () => {
  test.for(['the back key', 'a tap outside'] as const)(
    'a helpdesk reply sheet: %s leaves it open while the reply is out, closes it once it ended',
    async (way, { page, mock }) => {
      const { detail } = await openHelpdeskTicket(page, 'Pemohon', 'Tiket Baru', 'TVK-2026-0020');
      // Builds the closing action anew on each call, since it is used twice during the write and
      // once after it.
      const closeBy = () =>
        way === 'the back key' ? pressBack(page) : detail.sheet().click({ position: { x: 10, y: 10 } });

      await detail.tapAction('Balas Tanggapan');
      await detail.expectSheet('sheet-reply');
      await detail.typeNote('Tanggapan', 'Mohon segera ditindaklanjuti');
      const held = await holdRequest(page, REPLY);
      await detail.press('SIMPAN');
      await held.sent;
      // Two attempts, because a first press that was merely swallowed could leave the second one
      // to close the sheet.
      for (let press = 0; press < 2; press++) {
        await closeBy();
        await nextFrame(page);
        // count() answers at once without retrying, so the frame awaited before it gives a wrongly
        // closing sheet the chance to show.
        expect(await detail.sheet().count()).toBe(1);
      }
      // Still the sheet in front, with what was typed; its cancel waits for the reply as its send does.
      expect(await detail.note('Tanggapan')).toBe('Mohon segera ditindaklanjuti');
      expect(await detail.sheet().getByRole('button', { name: 'BATAL' }).isDisabled()).toBe(true);

      await held.release();
      await detail.expectNoSheet();
      await detail.expectShown();
      expect(await mock.requests(REPLY)).toHaveLength(1);

      // Without a write out the sheet closes as it always did.
      await detail.timeline().waitFor();
      await detail.tapAction('Balas Tanggapan');
      await detail.expectSheet('sheet-reply');
      // The same action that had no effect during the write now closes the sheet, which shows that
      // the running write was what held it. The count below stays at 1, so closing sends nothing.
      await closeBy();
      await detail.expectNoSheet();
      expect(await mock.requests(REPLY)).toHaveLength(1);
    },
  );

  test('a short-link sheet: back, a tap outside and the drag leave it while the save is out; the list reloads once, in front', async ({
    page,
    mock,
  }) => {
    await signIn(page, ACCOUNTS.civilServant);
    const links = await openShortLinks(page);
    const sheet = new BottomSheetPage(page);

    const held = await startHeldSave(page, links);
    // The held save has not reached the mock yet, and the list's first load is wiped here. What
    // listOffsets finds later is therefore the reload alone: one request gives ['0'], two would
    // give ['0', '0'].
    await mock.clearRequests();
    // Back twice: once for the sheet, once for the list beneath it.
    for (const close of [
      () => pressBack(page),
      () => pressBack(page),
      () => links.sheet().click({ position: { x: 10, y: 10 } }),
      () => sheet.swipeDown(0.5, 'touch'),
    ]) {
      await close();
      await nextFrame(page);
      expect(await links.sheet().count()).toBe(1);
    }
    // The three typed values are still in the fields, so the sheet was neither closed and reopened
    // nor emptied by the four attempts.
    expect(await links.values()).toEqual(['Tautan', 'https://contoh.go.id/a', 'tautan']);
    await links.expectRoute(DataShortUrlPage.route);

    await held.release();
    await links.sheet().waitFor({ state: 'detached' });
    await links.expectRoute(DataShortUrlPage.route);
    await expect.poll(() => listOffsets(mock)).toEqual(['0']);
    await expect.poll(() => links.count()).toBe(10);
  });

  test('a short-link save that ends while another screen covers the list: the list reloads on its return, not before', async ({
    page,
    mock,
  }) => {
    await mock.state({ popup: [] });
    await signIn(page, ACCOUNTS.civilServant);
    const links = await openShortLinks(page);

    const held = await startHeldSave(page, links);
    const home = new HomePage(page);
    // The push opens another screen above the list while the sheet's save is still held, so the
    // save will end with the list out of sight.
    await home.tapPush({ notif_id: '1024', mobile_rute: '/InfoCuti', mobile_param_id: null });
    await home.expectRoute('/InfoCuti');
    // Cleared only once the covering screen is up, so that requests made on the way there do not
    // count.
    await mock.clearRequests();

    await held.release();
    await links.sheet().waitFor({ state: 'detached' });
    await nextFrame(page);
    // Covered, the list keeps its rows and asks for nothing.
    const beneath = page.locator(`section[data-route="${DataShortUrlPage.route}"]`);
    expect(await beneath.locator('[data-count]').first().getAttribute('data-count')).toBe('10');
    expect(await beneath.getByTestId('placeholder-list-card').count()).toBe(0);
    expect(await listOffsets(mock)).toEqual([]);

    // Uncovering the list is what sets off the postponed reload, again from offset 0.
    await pressBack(page);
    await links.expectRoute(DataShortUrlPage.route);
    await expect.poll(() => listOffsets(mock)).toEqual(['0']);
    await expect.poll(() => links.count()).toBe(10);
  });
});

describe('a dialog whose write runs stays open until the write ends', () => {
  /** Opens the dialog and returns it; "Ya" sends its write, the other answer would close it. */
  const dialogs = [
    {
      name: 'the photo reset',
      write: PHOTO,
      other: 'Tidak',
      // Each row brings its own way to its dialog and hands back the locator, so the test body
      // below needs to know only the write path and the name of the other button.
      open: async (page: Page) => {
        const tab = new TabProfilePage(page);
        await tab.open();
        await tab.resetButton().click();
        return tab.dialog();
      },
    },
    {
      name: 'the short-link delete',
      write: SHORT_DELETE,
      other: 'Tidak',
      open: async (page: Page) => {
        const links = await openShortLinks(page);
        await links.cards().first().getByRole('button', { name: 'Hapus' }).click();
        return links.deleteAlert();
      },
    },
  ];

  test.for(dialogs)(
    '$name: the back key leaves it open while "Ya" is out; its end closes it',
    async ({ write, other, open }, { page, mock }) => {
      await mock.state({ popup: [] });
      await signIn(page, ACCOUNTS.civilServant);
      const dialog = await open(page);
      await dialog.waitFor();
      // The hold goes on after the dialog is open and before \"Ya\" is pressed, so it catches the
      // write and nothing that opening needed.
      const held = await holdRequest(page, write);
      // Without `exact`, a name matches as a case-insensitive substring, and two letters could hit
      // another button as well.
      await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
      await held.sent;
      await pressBack(page);
      await nextFrame(page);
      expect(await dialog.count()).toBe(1);
      expect(await dialog.getByRole('button', { name: other, exact: true }).isDisabled()).toBe(true);

      await held.release();
      await dialog.waitFor({ state: 'detached' });
      expect(await mock.requests(write)).toHaveLength(1);
    },
  );
});

test('a signed-PDF check answered after its screen closed: the screen opened again shows no verdict', async ({
  page,
  mock,
}) => {
  // The mock's signed sample, saved where the file dialog can pick it.
  const signed = await fetch(`${mock.url}/intra-web/res/upload/ds/surat-ditandatangani.pdf`);
  // A fresh temporary directory per run keeps parallel or repeated runs from writing over each
  // other's file.
  const file = join(mkdtempSync(join(tmpdir(), 'sheet-write-')), 'surat-ditandatangani.pdf');
  writeFileSync(file, Buffer.from(await signed.arrayBuffer()));
  await signIn(page, ACCOUNTS.civilServant);
  // Used three ways in effect: it taps the tile, waits for the route and returns a new page
  // object, so the second opening does not reuse the first one's.
  const openVerify = async () => {
    await new DashboardPage(page).featureTiles().filter({ hasText: 'Verifikasi Dokumen' }).click();
    const ds = new VerifyDsPage(page);
    await ds.expectRoute(VerifyDsPage.route);
    return ds;
  };

  let ds = await openVerify();
  await ds.pick(file);
  const held = await holdRequest(page, VERIFY);
  await ds.button('Proses').click();
  await held.sent;
  // The screen is left while its check is still held; the dashboard has to be in front before its
  // tile can be tapped again.
  await pressBack(page);
  await new DashboardPage(page).expectRoute('/HomeScreen');
  ds = await openVerify();
  await ds.button('Pilih File').waitFor();

  await held.release();
  // Waiting for the overlay to go and for one more frame gives the late answer time to do its
  // work, so that the zero counts below mean something.
  await ds.overlay().waitFor({ state: 'detached' });
  await nextFrame(page);
  expect(await ds.result().count()).toBe(0);
  expect(await ds.pickedFile().count()).toBe(0);
  expect(await mock.requests(VERIFY)).toHaveLength(1);

  // The new opening's own check shows its verdict as usual.
  await ds.pick(file);
  // No hold is active any more, since `release` removed its route, so this check runs through to
  // its verdict.
  await ds.button('Proses').click();
  await expect.poll(() => ds.statusRows()).toContain('✓ Dokumen Belum Mengalami Perubahan');
});
