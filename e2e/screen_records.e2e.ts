/*
 * Checks that a screen keeps to its own record or list when answers come late, another screen
 * covers it, or a further page fails. The first group holds letter replies back in the mock, moves
 * through the app meanwhile, and waits until `handled` reports a reply as processed before judging
 * the outcome; its other tests cover a screen and look at what it reloads. The second group runs
 * one failing-page scenario over the `PAGED` table, whose entries open a list and hand back a
 * common pair of calls. Where a reload is counted, the request log is cleared first, so that exact
 * lists of sent values can be compared.
 */
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { test, expect, type MockRequest } from './fixtures.ts';
import { ACCOUNTS, pressBack, signIn, watchReplies } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataNotifPage } from './pages/data_notif.page.ts';
import { DetailNotifPage } from './pages/detail_notif.page.ts';
import { HomePage } from './pages/home.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { InboxTndeDetailPage } from './pages/inbox_tnde_detail.page.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import { INBOX } from './paths.ts';

const LETTER = '/eoffice/1.0/inbox_detail';
const TICKETS = '/tovik/1.0/api_tiket/list_tiket';
const NOTIFS = '/intra/1.0/pegawai/notifList';

/**
 * Drops what sign-in left beneath the last home shell: ['/LoginScreen', '/HomeScreen',
 * '/InboxTnde'] becomes ['/HomeScreen', '/InboxTnde']. Without a '/HomeScreen' the index is -1,
 * and `slice(-1)` returns just the top route.
 */
const stackFromHome = async (page: Page) => {
  const names = (await new HomePage(page).routes()).map((r) => r.name);
  return names.slice(names.lastIndexOf('/HomeScreen'));
};
/** The value of one request field, for each request to `path` since the last clear. */
const sentValues = async (mock: MockClient, path: string, field: string) =>
  (await mock.requests(path)).map((r: MockRequest) => r.fields[field]);

/** The next letter request the app sends (once its unit lookup is answered). */
const letterRequest = (page: Page) => page.waitForRequest((r) => r.url().includes(LETTER));

/**
 * Empties the popup list before signing in, so that no dashboard popup lies over the tile to be
 * clicked. Returns once the first page of 20 letters is in; the `PAGED` entry for letters reuses
 * this function and relies on that count in `first`.
 */
async function openInbox(page: Page, mock: MockClient): Promise<InboxTndePage> {
  await mock.state({ popup: [] });
  await signIn(page, ACCOUNTS.civilServant);
  await new DashboardPage(page).featureTiles().filter({ hasText: 'Surat Masuk' }).click();
  const inbox = new InboxTndePage(page);
  await inbox.expectRoute(InboxTndePage.route);
  await expect.poll(() => inbox.count()).toBe(20);
  return inbox;
}

async function openHelpdesk(page: Page): Promise<TovikMainPage> {
  await signIn(page, ACCOUNTS.helpdesk);
  const main = new TovikMainPage(page);
  await main.open();
  await main.waitForCards();
  return main;
}

describe('a screen shows and acts on the record it was opened for', () => {
  test('a letter answered late never shows under the letter opened after it', async ({ page, mock }) => {
    const inbox = await openInbox(page, mock);
    const handled = await watchReplies(page);
    await mock.fault({ path: LETTER, delayMs: 2500 });
    // Starts listening before the click, since `waitForRequest` misses requests sent earlier.
    // Awaiting it before going back makes sure that the first letter's request is really out;
    // otherwise the user could leave before anything was asked and no late answer would exist.
    const held = letterRequest(page);
    await inbox.row('Penyampaian Laporan Kinerja Triwulan IV').click();
    const detail = new InboxTndeDetailPage(page);
    await detail.expectRoute(InboxTndeDetailPage.route);
    await held;
    await pressBack(page);
    await inbox.expectRoute(InboxTndePage.route);
    await inbox.row('Undangan Rapat Koordinasi').click();
    await detail.expectRoute(InboxTndeDetailPage.route);
    expect((await detail.fields())['Kode Surat']).toBe('SRT-2026-0002');
    // The held answer for the first letter lands now, after the second letter's.
    await expect.poll(() => handled(LETTER), { timeout: 10_000 }).toBe(2);
    // Two ids in this order show that both letters were asked for once. Had the late answer been
    // applied, the code read below would be SRT-2026-0001.
    expect(await sentValues(mock, LETTER, 'surat_id')).toEqual(['SRT-2026-0001', 'SRT-2026-0002']);
    await detail.overlay().waitFor({ state: 'detached' });
    expect((await detail.fields())['Kode Surat']).toBe('SRT-2026-0002');
  });

  test("a letter's return rule: never for a letter closed before its answer; for a covered one once it is in front", async ({
    page,
    mock,
  }) => {
    const inbox = await openInbox(page, mock);
    const handled = await watchReplies(page);
    const detail = new InboxTndeDetailPage(page);
    // Nothing for this unit, answered after the user went back: the inbox stays as it is.
    await mock.fault({ path: LETTER, delayMs: 1500, data: {} });
    let held = letterRequest(page);
    await inbox.row('Undangan Rapat Koordinasi').click();
    await detail.expectRoute(InboxTndeDetailPage.route);
    await held;
    await pressBack(page);
    await inbox.expectRoute(InboxTndePage.route);
    await expect.poll(() => handled(LETTER), { timeout: 10_000 }).toBe(1);
    await detail.overlay().waitFor({ state: 'detached' });
    // Read only after the reply was handled, as the stack would look right anyway while it was
    // pending. One '/InboxTnde' means the closed letter opened no second inbox.
    expect(await stackFromHome(page)).toEqual(['/HomeScreen', '/InboxTnde']);

    // Answered while a notification's agenda entry covers it: the letter goes once it is back in front.
    await mock.fault({ path: LETTER, delayMs: 1500, data: {} });
    held = letterRequest(page);
    await inbox.row('Undangan Rapat Koordinasi').click();
    await detail.expectRoute(InboxTndeDetailPage.route);
    await held;
    const home = new HomePage(page);
    await home.tapPush({ notif_id: '1024', mobile_rute: '/AgendaTndeDetail', mobile_param_id: '324' });
    await home.expectRoute('/AgendaTndeDetail');
    await expect.poll(() => handled(LETTER), { timeout: 10_000 }).toBe(2);
    await detail.overlay().waitFor({ state: 'detached' });
    expect((await stackFromHome(page)).slice(-2)).toEqual(['/InboxTndeDetail', '/AgendaTndeDetail']);
    await pressBack(page);
    await inbox.expectRoute(InboxTndePage.route);
    // The covered letter gives way to a new inbox: home, inbox, letter, agenda entry loses the
    // agenda entry on back, then the letter is replaced, which leaves the earlier inbox and the
    // new one above it.
    await expect.poll(() => stackFromHome(page)).toEqual(['/HomeScreen', '/InboxTnde', '/InboxTnde']);
  });

  test('a ticket covered by another ticket loads its own again; a list covered by another list too', async ({
    page,
    mock,
  }) => {
    const main = await openHelpdesk(page);
    // The opening tab decides the status expected at the end: 'Eskalasi' lists 'ON HOLD', while
    // the second helpdesk screen is moved to 'Selesai', which sends 'CLOSE'.
    expect(await main.selectedTab()).toBe('Eskalasi');
    await main.openTicket('TVK-2026-0016');
    const detail = new TovikTiketDetailPage(page);
    await detail.expectShown();
    const own = await detail.title();

    // A notification opens another ticket over it.
    const home = new HomePage(page);
    await home.tapPush({
      notif_id: '1025',
      mobile_rute: '/TovikTiketDetail',
      mobile_param_id: 'TVK-2026-0014',
    });
    // Both tickets share one route name, so a check by name could be satisfied by the ticket
    // beneath; the arguments of the top route tell them apart.
    await expect.poll(async () => (await home.routes()).at(-1)?.args).toEqual({ id: 'TVK-2026-0014' });
    await detail.expectShown();
    await expect.poll(() => detail.title()).not.toBe(own);
    await mock.clearRequests();
    await pressBack(page);
    await detail.expectShown();
    await expect.poll(() => sentValues(mock, TICKETS, 'no_tiket')).toEqual(['TVK-2026-0016']);
    await expect.poll(() => detail.title()).toBe(own);

    // Another helpdesk screen lists another state; the first one, back in front, lists its own again.
    await pressBack(page);
    await main.expectShown();
    await home.tapPush({ notif_id: '1025', mobile_rute: '/TovikMain' });
    await expect
      .poll(async () => (await home.routes()).filter((r) => r.name === '/TovikMain').length)
      .toBe(2);
    await main.waitForCards();
    await main.tapTab('Selesai');
    await expect.poll(async () => (await mock.requests(TICKETS)).at(-1)?.fields.status).toBe('CLOSE');
    await mock.clearRequests();
    await pressBack(page);
    await main.expectShown();
    await expect.poll(() => sentValues(mock, TICKETS, 'status')).toEqual(['ON HOLD']);
    await main.top().locator('[data-no-tiket="TVK-2026-0016"]').waitFor();
  });

  test('a notification read from its list reloads the list as its own: back, the next page follows the first', async ({
    page,
    mock,
  }) => {
    await signIn(page, ACCOUNTS.civilServant);
    await new DashboardPage(page).root().getByTestId('notif-bell').click();
    const list = new DataNotifPage(page);
    await list.expectRoute(DataNotifPage.route);
    await expect.poll(() => list.count()).toBe(10);
    await list.scrollToEnd();
    await expect.poll(() => list.count()).toBe(20);
    await list.list().evaluate((el) => (el.scrollTop = 0));
    await mock.clearRequests();
    await list.open(0); // unread: marked, then the list's first page again
    const detail = new DetailNotifPage(page);
    await detail.expectRoute(DetailNotifPage.route);
    await expect.poll(() => sentValues(mock, NOTIFS, 'offset')).toContain('0');
    await pressBack(page);
    await list.expectRoute(DataNotifPage.route);
    await expect.poll(() => list.count()).toBe(10);
    await mock.clearRequests();
    await list.scrollToEnd();
    await expect.poll(() => list.count()).toBe(20);
    // The reload brought the list down to 10 rows, so the next offset must be 10. A pager that
    // still counted the 20 rows from before would ask for '20' and skip rows 10 to 19.
    expect(await sentValues(mock, NOTIFS, 'offset')).toEqual(['10']);
  });
});

/**
 * One row of the failing-page table. `offsets` lists the offsets expected in both requests, failed
 * and repeated, and `after` is the row count once the repeat succeeds. That need not be twice
 * `first`: the helpdesk list goes from 10 to 12, since its second page is short.
 */
interface PagedCase {
  name: string;
  path: string;
  offsetField: string;
  open: (page: Page, mock: MockClient) => Promise<{ count(): Promise<number>; scrollToEnd(): Promise<void> }>;
  first: number;
  offsets: string[];
  after: number;
}

const PAGED: PagedCase[] = [
  {
    name: 'letters',
    path: INBOX,
    offsetField: 'start',
    open: openInbox,
    first: 20,
    offsets: ['20', '20'],
    after: 40,
  },
  {
    name: 'helpdesk tickets',
    path: TICKETS,
    offsetField: 'offset',
    open: async (page) => {
      const main = await openHelpdesk(page);
      await main.pickRole('Agent');
      await main.waitForCards();
      return {
        count: () => main.listCount(),
        // From the top, so that the box scrolls (and reports it) even when it already was at its end.
        scrollToEnd: async () => {
          await main.scrollToTop();
          await main.scrollToEnd();
        },
      };
    },
    first: 10,
    offsets: ['10', '10'],
    after: 12,
  },
  {
    name: 'notifications',
    path: NOTIFS,
    offsetField: 'offset',
    open: async (page) => {
      await signIn(page, ACCOUNTS.civilServant);
      await new DashboardPage(page).root().getByTestId('notif-bell').click();
      const list = new DataNotifPage(page);
      await list.expectRoute(DataNotifPage.route);
      return list;
    },
    first: 10,
    offsets: ['10', '10'],
    after: 20,
  },
];

describe('one pager for every paged list', () => {
  test.for(PAGED)(
    '$name: a further page that failed is asked again at the next arrival at the end',
    async ({ path, offsetField, open, first, offsets, after }, { page, mock, expectConsoleError }) => {
      // The browser itself logs the failed response, so that message has to be announced as
      // expected.
      expectConsoleError(/status of 500/);
      const list = await open(page, mock);
      await expect.poll(() => list.count()).toBe(first);
      // Installed after the first page is in, so the count for `path` starts at 0 and reaches 1
      // with the failed page.
      const handled = await watchReplies(page);
      await mock.clearRequests();
      await mock.fault({ path, status: 500 });
      await list.scrollToEnd();
      await expect.poll(() => sentValues(mock, path, offsetField)).toEqual(offsets.slice(0, 1));
      // The failed page leaves the list as it was, and once it is handled nothing is on its way.
      await expect.poll(() => handled(path)).toBe(1);
      expect(await list.count()).toBe(first);
      // The next arrival at the end asks for the same page: one more request.
      await list.scrollToEnd();
      await expect.poll(() => list.count()).toBe(after);
      // Equal offsets show that a failure does not advance the pager: letters send '20' twice and
      // grow from 20 to 40. Had it advanced, the second request would carry '40'.
      expect(await sentValues(mock, path, offsetField)).toEqual(offsets);
    },
  );
});
