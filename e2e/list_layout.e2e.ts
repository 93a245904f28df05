import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { BasePage } from './pages/base.page.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { pushRoute } from './pages/records_nav.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';

type Sent = { fields: Record<string, string> };

/**
 * A pull that starts on the tool bar (on its back arrow) reloads the screen, and the indicator comes
 * down from the top of the page, over the tool bar: the whole page lies in the pull-to-refresh area.
 */
async function pullOnToolbar(
  page: Page,
  mock: MockClient,
  title: string,
  path: string,
  isReload: (r: Sent) => boolean,
): Promise<void> {
  const screen = new BasePage(page);
  const bar = screen.backArrow();
  await bar.waitFor();
  // The opening load first, so that only the pull's reload is counted.
  await expect.poll(async () => (await mock.requests(path)).some(isReload)).toBe(true);
  await mock.clearRequests();

  const at = await screen.pullFrom(bar);
  expect(at, title).not.toBeNull();
  expect(at!.indicator, title).toBeLessThan(at!.list);
  await expect
    .poll(async () => (await mock.requests(path)).filter(isReload).length, { message: title })
    .toBe(1);
}

const firstPage = (r: Sent) => r.fields.offset === '0' && r.fields.status_read === undefined;

test('a pull that starts on the tool bar refreshes the info and agenda lists and the ticket detail', async ({
  page,
  mock,
}) => {
  await signIn(page, ACCOUNTS.helpdesk);
  const lists: Array<[route: string, title: string, path: string]> = [
    ['/DataNotif', 'NOTIFIKASI', '/intra/1.0/pegawai/notifList'],
    ['/ListBerita', 'BERITA WIRASTA', '/webwirasta/1.0/getNewsHeadline'],
    ['/ShortUrl', 'Short Url', '/intra/1.0/pegawai/shortenUrl'],
    ['/InfoKepegawaian', 'INFORMASI KEPEGAWAIAN', '/siasn/1.0/getPengumuman'],
    ['/AgendaTnde', 'JADWAL AGENDA', '/intra/1.0/pegawai/agendaList'],
  ];
  for (const [route, title, path] of lists) {
    await pushRoute(page, route);
    const screen = new BasePage(page);
    await screen.expectRoute(route);
    await pullOnToolbar(page, mock, title, path, firstPage);
    // The drag did not also press the back arrow.
    await screen.expectRoute(route);
    await screen.backArrow().click();
    await screen.expectRoute('/HomeScreen');
  }

  const main = new TovikMainPage(page);
  await main.open();
  await main.waitForCards();
  await main.openTicket('TVK-2026-0016');
  const detail = new TovikTiketDetailPage(page);
  await detail.expectShown();
  await pullOnToolbar(
    page,
    mock,
    'DETAIL TIKET TOVIK',
    '/tovik/1.0/api_tiket/list_tiket',
    (r) => r.fields.no_tiket === 'TVK-2026-0016',
  );
  await detail.expectRoute(TovikTiketDetailPage.route);
});

describe('the floating selectors leave room under the last row', () => {
  test('the inbox: the last letter scrolls fully above the acting-unit selector', async ({ page, mock }) => {
    await signIn(page, ACCOUNTS.civilServant);
    await new DashboardPage(page).featureTiles().filter({ hasText: 'Surat Masuk' }).click();
    const inbox = new InboxTndePage(page);
    await inbox.expectRoute(InboxTndePage.route);
    await expect.poll(() => inbox.count()).toBe(20);
    await inbox.actingUnitBox().waitFor();
    // The further page brings nothing, so the twentieth letter stays the last row.
    await mock.fault({ path: '/eoffice/1.0/inbox', data: [] });
    const starts = async () => (await mock.requests('/eoffice/1.0/inbox')).map((r) => r.fields.start);
    // One arrival at the end (its scroll event handled before the reply can come back): one page.
    await inbox.scrollToEnd();
    await expect.poll(starts).toEqual(['0', '20']);
    // Measured once that page is in and its spinner gone, on the twentieth letter.
    await expect
      .poll(async () =>
        (await inbox.moreSpinner().count()) > 0 || !(await inbox.lastLetterDrawn())
          ? -1
          : inbox.clearance(inbox.rows().last(), inbox.actingUnitBox()),
      )
      .toBeGreaterThanOrEqual(0);
    expect(await inbox.count()).toBe(20);
    expect(await starts()).toEqual(['0', '20']);
  });

  test('the helpdesk: the last ticket scrolls fully above the role selector', async ({ page }) => {
    await signIn(page, ACCOUNTS.helpdesk);
    const main = new TovikMainPage(page);
    await main.open();
    await main.pickRole('Agent');
    await expect.poll(() => main.listCount()).toBe(10);
    await main.scrollToEnd();
    await expect.poll(() => main.listCount()).toBe(12);
    await expect.poll(() => main.moreSpinner().count()).toBe(0);
    // At the end of the last page (another arrival may ask for one more, which brings nothing).
    await main.scrollToEnd();
    await expect
      .poll(async () =>
        (await main.moreSpinner().count()) > 0
          ? -1
          : main.clearance(main.cards().last(), main.roleSelector()),
      )
      .toBeGreaterThanOrEqual(0);
  });
});
