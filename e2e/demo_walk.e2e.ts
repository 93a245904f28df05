import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, pressBack, signIn, type Account } from './flows.ts';
import { DetailBeritaPage } from './pages/detail_berita.page.ts';
import { AgendaDetailPage } from './pages/agenda_detail.page.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataNotifPage } from './pages/data_notif.page.ts';
import { DetailNotifPage } from './pages/detail_notif.page.ts';
import { DetailPresensiPage } from './pages/detail_presensi.page.ts';
import { HomePage } from './pages/home.page.ts';
import { InboxTndeDetailPage } from './pages/inbox_tnde_detail.page.ts';
import { ListVideoPage } from './pages/list_video.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { HEADLINES } from './paths.ts';

// What a new user meets walking the demo: sample notifications that open real records, and screens
// whose labels read whole.

const news: { id: string; name: string }[] = JSON.parse(
  readFileSync(new URL('../mock-gateway/src/fixtures/news.json', import.meta.url), 'utf8'),
);

test('a news notification opens its article by the id alone: its title, cover and text show', async ({
  page,
  mock,
}) => {
  await signIn(page);
  const home = new HomePage(page);
  // The dashboard holds the newest three headlines; article 9 is in none of them.
  await expect.poll(async () => (await mock.requests(HEADLINES)).length).toBe(1);
  await home.tapPush({ notif_id: '1023', mobile_rute: '/DetailBerita', mobile_param_id: '9' });
  const article = new DetailBeritaPage(page);
  await article.expectRoute(DetailBeritaPage.route);
  await expect.poll(() => article.title().textContent()).toBe(news.find((n) => n.id === '9')!.name);
  expect(await article.body().textContent()).toBe(
    'Jakarta – Sosialisasi Tata Naskah Dinas Elektronik. Kegiatan ini diikuti oleh pegawai dari ' +
      'berbagai unit kerja.Informasi lebih lanjut dapat dibaca di portal resmi.',
  );
  await expect.poll(() => article.coverSrc()).toMatch(/\/webwirasta-web\/storage\/cover\/9\.png$/);
  // Looked up in the newest headlines, one page after the other, until it turned up.
  expect((await mock.requests(HEADLINES)).slice(1).map((r) => [r.fields.offset, r.fields.limit])).toEqual([
    ['0', '10'],
  ]);
});

test('the sample notifications: "Buka Detail" opens the record each one names', async ({ page }) => {
  // The helpdesk has not been opened: its ticket is read in the role the helpdesk would open in.
  await signIn(page);
  await new DashboardPage(page).root().getByTestId('notif-bell').click();
  const notifs = new DataNotifPage(page);
  await expect.poll(() => notifs.count()).toBe(10);
  const detail = new DetailNotifPage(page);
  // The newest seven, one of each kind, in the list's order.
  const targets: Array<(() => Promise<unknown>) | undefined> = [
    async () => {
      const letter = new InboxTndeDetailPage(page);
      expect(Object.values(await letter.fields())).toContain('ND-425/BP/XII/2026');
    },
    () =>
      expect
        .poll(async () => (await new AgendaDetailPage(page).blockTexts()).flat().join(' '))
        .toContain('324'),
    () =>
      expect
        .poll(() => new DetailBeritaPage(page).title().textContent())
        .toBe(news.find((n) => n.id === '9')!.name),
    async () => {
      const ticket = new TovikTiketDetailPage(page);
      await ticket.expectShown();
      // The requester's own ticket (one that is not found shows "- > -").
      await expect.poll(() => ticket.header().textContent()).toMatch(/^Layanan Aplikasi > /);
    },
    undefined,
    () => new DetailBeritaPage(page).expectRoute('/ListBerita'),
    () => expect.poll(() => new ListVideoPage(page).cards().count()).toBe(15),
  ];
  for (const [i, check] of targets.entries()) {
    await notifs.expectRoute(DataNotifPage.route);
    await notifs.open(i);
    await detail.expectRoute(DetailNotifPage.route);
    if (!check) {
      expect(await detail.openDetailButton().count()).toBe(0);
    } else {
      await detail.openDetailButton().click();
      await expect
        .poll(
          async () =>
            (await page.locator('section[data-top="true"]').getAttribute('data-route')) !==
            DetailNotifPage.route,
        )
        .toBe(true);
      await check();
      await pressBack(page);
    }
    await pressBack(page);
  }
});

test("the helpdesk staff's sample notification opens its ticket", async ({ page }) => {
  await signIn(page, ACCOUNTS.helpdesk);
  await new DashboardPage(page).root().getByTestId('notif-bell').click();
  const notifs = new DataNotifPage(page);
  await expect.poll(() => notifs.count()).toBe(5);
  await notifs.open(3);
  await new DetailNotifPage(page).openDetailButton().click();
  const ticket = new TovikTiketDetailPage(page);
  await ticket.expectShown();
  // A ticket that is not found shows "- > -".
  await expect.poll(() => ticket.header().textContent()).toMatch(/^Layanan Aplikasi > /);
});

interface TabState {
  label: string;
  selected: boolean;
  /** Its label is not cut short, and the tab lies inside the bar's visible part. */
  whole: boolean;
}

function tabStates(page: Page): Promise<TabState[]> {
  return page.locator('section[data-top="true"] [role="tablist"]').evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    return Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
      const label = tab.querySelector(':scope > span') ?? tab;
      const r = tab.getBoundingClientRect();
      const inView = r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
      return {
        label: tab.textContent ?? '',
        selected: tab.getAttribute('aria-selected') === 'true',
        whole: label.scrollWidth <= label.clientWidth && inView,
      };
    });
  });
}

const openLetter = async (page: Page) => {
  await page.evaluate(() =>
    (
      window as unknown as { __ewirasta: { navigator: { push(n: string, a: object): boolean } } }
    ).__ewirasta.navigator.push('/InboxTndeDetail', { id: '1225' }),
  );
  await new InboxTndeDetailPage(page).fields();
};

test.for<{ screen: string; account: Account; open: (page: Page) => Promise<void>; narrow?: boolean }>([
  {
    screen: 'RIWAYAT & JADWAL',
    account: ACCOUNTS.civilServant,
    open: (p) => new DetailPresensiPage(p).open(),
  },
  { screen: 'a letter', account: ACCOUNTS.civilServant, open: openLetter },
  { screen: 'the helpdesk', account: ACCOUNTS.helpdesk, open: (p) => new TovikMainPage(p).open() },
  // Too narrow for the four tabs: the bar scrolls, and the chosen one is brought into full view.
  { screen: 'a letter on a narrow phone', account: ACCOUNTS.civilServant, open: openLetter, narrow: true },
])('scrollable tab bars: $screen shows each label whole', async ({ account, open, narrow }, { page }) => {
  if (narrow) await page.setViewportSize({ width: 280, height: 640 });
  await signIn(page, account);
  await open(page);
  const top = page.locator('section[data-top="true"]');
  await top.getByRole('tab').first().waitFor();
  const labels = (await tabStates(page)).map((t) => t.label);
  if (narrow) expect((await tabStates(page)).every((t) => t.whole)).toBe(false);
  for (const label of labels) {
    // Dispatched, not clicked: a click would scroll the tab into view on the harness's side.
    await top.getByRole('tab', { name: label, exact: true }).dispatchEvent('click');
    // The chosen tab is in full view; where the labels fit the bar, every one of them is.
    await expect
      .poll(async () => (await tabStates(page)).filter((t) => t.selected || !narrow))
      .toEqual((narrow ? [label] : labels).map((l) => ({ label: l, selected: l === label, whole: true })));
  }
});
