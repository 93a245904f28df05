import type { Page } from 'playwright-core';
import { test, expect, type MockRequest } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { InboxTndeStarPage } from './pages/inbox_tnde_star.page.ts';
import { InboxTndeDetailPage } from './pages/inbox_tnde_detail.page.ts';

const budi = ACCOUNTS.civilServant;
const E = '/eoffice/1.0/';
const UNIT = `${E}getUnitKerja`;
const INBOX = `${E}inbox`;
const DETAIL = `${E}inbox_detail`;
const HISTORY = `${E}getDispo_detail`;
const OFFICIALS = `${E}getPejabat_dispo`;
const DISPOSE = `${E}insertDispo`;
const PROGRESS = `${E}addprogresdispo`;
const STAR = `${E}addStar`;
const OWN_UNIT = '1010203000000';
const PLT_UNIT = '10102030000001';

interface Control {
  __ewirasta: {
    launcher: { opened: string[] };
    navigator: { routes: { name: string; args?: Record<string, unknown> }[] };
  };
}

const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as Control).__ewirasta.navigator.routes);
const opened = (page: Page) => page.evaluate(() => (window as unknown as Control).__ewirasta.launcher.opened);
const fieldsOf = (requests: MockRequest[]) => requests.map((r) => r.fields);

/** Signs Budi in (no popup) and opens the inbox from the dashboard's "Surat Masuk" tile. */
async function openInbox(
  page: Page,
  mock: { state(p: Record<string, unknown>): Promise<void> },
): Promise<InboxTndePage> {
  await mock.state({ popup: [] });
  await signIn(page, budi);
  const dash = new DashboardPage(page);
  await dash.featureTiles().filter({ hasText: 'Surat Masuk' }).click();
  const inbox = new InboxTndePage(page);
  await inbox.expectRoute(InboxTndePage.route);
  await expect.poll(() => inbox.count()).toBe(20);
  return inbox;
}

async function openLetter(inbox: InboxTndePage, subject: string): Promise<InboxTndeDetailPage> {
  await inbox.row(subject).click();
  const detail = new InboxTndeDetailPage(inbox.page);
  await detail.expectRoute(InboxTndeDetailPage.route);
  await detail.tabs().first().waitFor();
  return detail;
}

test('the inbox: first page of 20 after the unit lookup, rows as the server sent them, a further page at the end', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  expect((await mock.requests()).filter((r) => r.path.startsWith(E)).map((r) => r.path)).toEqual([
    UNIT,
    INBOX,
  ]);
  expect(fieldsOf(await mock.requests(INBOX))[0]).toEqual({
    username: budi.nip,
    start: '0',
    length: '20',
    unitkerja_id: OWN_UNIT,
    'search[value]': '0',
    tnde_token: expect.any(String),
  });

  const first = inbox.row('Penyampaian Laporan Kinerja Triwulan IV');
  expect(await first.getAttribute('data-unread')).toBe('true');
  expect(await first.getByTestId('letter-avatar').textContent()).toBe('K');
  expect(await first.getByTestId('letter-status').getAttribute('data-state')).toBe('disposed');
  const markup = inbox.row('<img src=x onerror="alert(1)"> Pemberitahuan <b>penting</b>');
  expect(await markup.getByTestId('letter-avatar').textContent()).toBe('-');
  expect(await markup.getAttribute('data-unread')).toBe('false');
  expect(await markup.getByTestId('letter-status').getAttribute('data-state')).toBe('done');
  expect(await page.locator('section[data-top="true"] img[src="x"]').count()).toBe(0);

  await mock.clearRequests();
  await inbox.scrollToEnd();
  await expect.poll(() => inbox.count()).toBe(40);
  expect(fieldsOf(await mock.requests(INBOX)).map((f) => f.start)).toEqual(['20']);
  expect((await mock.requests(UNIT)).length).toBe(1);
});
