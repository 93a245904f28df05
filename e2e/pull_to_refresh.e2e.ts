import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { BasePage } from './pages/base.page.ts';
import { pushRoute } from './pages/records_nav.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';

type Sent = { fields: Record<string, string> };

/**
 * A pull that starts on the tool bar reloads the screen, and the indicator comes down from the top of
 * the page, over the tool bar: the whole page lies in the pull-to-refresh area.
 */
async function pullOnToolbar(
  page: Page,
  mock: MockClient,
  title: string,
  path: string,
  isReload: (r: Sent) => boolean,
): Promise<void> {
  const screen = new BasePage(page);
  const bar = screen.toolbarTitle(title);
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

test('a pull that starts on the tool bar refreshes the lists and the ticket detail', async ({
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
    await screen.top().getByRole('button', { name: 'Kembali' }).first().click();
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
