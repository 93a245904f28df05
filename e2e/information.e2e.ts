import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataNotifPage } from './pages/data_notif.page.ts';
import { DetailNotifPage } from './pages/detail_notif.page.ts';
import { ListBeritaPage } from './pages/list_berita.page.ts';
import { DetailBeritaPage } from './pages/detail_berita.page.ts';
import type { Page } from 'playwright-core';

const budi = ACCOUNTS.civilServant;
const NOTIF_LIST = '/intra/1.0/pegawai/notifList';
const NOTIF_READ = '/intra/1.0/pegawai/notifRead';
const HEADLINES = '/webwirasta/1.0/getNewsHeadline';
const ALBUM = '/webwirasta/1.0/getNewsHeadlineDetail';

/** The offsets of the list requests sent so far (the unread-flag lookups left out). */
async function offsets(mock: MockClient, path: string): Promise<string[]> {
  return (await mock.requests(path))
    .filter((r) => r.fields.status_read === undefined)
    .map((r) => r.fields.offset);
}

/** The parts of the app's test control these tests read (see e2e/README.md). */
interface Control {
  navigator: { routes: { name: string; args?: Record<string, unknown> }[]; push(name: string): boolean };
  launcher: { opened: string[] };
  clipboard: { copied: string[] };
  lifecycle: { back(): void };
}
type ControlWindow = { __ewirasta: Control; __pwned?: number };

const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.navigator.routes);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.launcher.opened);
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.lifecycle.back());

async function openFeature(page: Page, name: string): Promise<void> {
  await new DashboardPage(page).root().getByTestId('feature-tile').filter({ hasText: name }).click();
}

async function openNotifications(page: Page): Promise<DataNotifPage> {
  await signIn(page, budi);
  await new DashboardPage(page).root().getByTestId('notif-bell').click();
  const list = new DataNotifPage(page);
  await list.expectRoute(DataNotifPage.route);
  return list;
}

test('notifications: pages by record offset, an unread one is marked and reloads, its target opens, back keeps the list', async ({
  page,
  mock,
}) => {
  const list = await openNotifications(page);
  await expect.poll(() => list.count()).toBe(10);
  expect(await list.cards().first().getAttribute('data-read')).toBe('false');
  await list.scrollToEnd();
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10']);
  await expect.poll(() => list.count()).toBe(20);
  await list.scrollToEnd();
  await expect.poll(() => list.count()).toBe(25);
  await list.pullToRefresh();
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10', '20', '0']);
  await expect.poll(() => list.count()).toBe(10);
  // A reload starts the counting again.
  await list.scrollToEnd();
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10', '20', '0', '10']);

  await list.list().evaluate((el) => (el.scrollTop = 0));
  await mock.clearRequests();
  await list.open(0);
  const detail = new DetailNotifPage(page);
  await detail.expectRoute(DetailNotifPage.route);
  await expect
    .poll(async () => (await mock.requests()).map((r) => r.path))
    .toEqual([NOTIF_READ, NOTIF_LIST, NOTIF_LIST]);
  const [read, ...reloads] = await mock.requests();
  expect(read.fields).toMatchObject({ notif_id: '1025', read: '1' });
  expect(reloads.map((r) => r.fields)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ offset: '0', limit: '10' }),
      expect.objectContaining({ status_read: '0', limit: '1' }),
    ]),
  );
  await expect
    .poll(() => detail.blocks())
    .toEqual([
      [
        'TANGGAL: 2026-12-20 16:00:00',
        'NAMA APLIKASI: E-Office',
        'JENIS: Surat Masuk',
        'ISI NOTIFIKASI: Surat masuk baru nomor ND-425/BP/XII/2026 dari Biro Umum',
      ],
      ['PENGIRIM: Biro Umum', 'PERIHAL: Penyampaian laporan kinerja'],
    ]);
  await detail.openDetailButton().click();
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toEqual({ name: '/InboxTndeDetail', args: { id: '1225' } });

  await pressBack(page);
  await detail.expectRoute(DetailNotifPage.route);
  await pressBack(page);
  await list.expectRoute(DataNotifPage.route);
  await expect.poll(() => list.count()).toBe(10);
  expect(await list.cards().first().getAttribute('data-read')).toBe('true');
});

test('a notification shows server texts as text, one chip per address, and opens only known targets', async ({
  page,
  mock,
}) => {
  await mock.state(
    {
      notifications: [
        {
          notif_id: '1',
          read: '1',
          jenis: '<img src=x onerror="window.__pwned=1">Surat',
          nama_apps: '<b>Aplikasi</b>',
          notifikasi: 'Buka https://portal.lorandu.go.id/a, dan https://b.go.id',
          createdon: '2026-12-20 10:00:00',
          mobile_rute: '/TidakAda',
          mobile_param_id: { x: 1 },
          extra_data: { perihal: '<script>window.__pwned=1</script>', '7': 'tujuh' },
        },
        { notif_id: '2', read: 1, jenis: 'Tanpa tujuan', mobile_rute: null, extra_data: ['a'] },
        { notif_id: '3', read: '0', jenis: 'Rute kosong', mobile_rute: '' },
      ],
    },
    budi.nip,
  );
  const list = await openNotifications(page);
  await expect.poll(() => list.count()).toBe(3);
  expect(await list.cards().allTextContents()).toContain(
    '<img src=x onerror="window.__pwned=1">Surat<b>Aplikasi</b>Buka https://portal.lorandu.go.id/a, dan https://b.go.id2026-12-20 10:00:00',
  );
  // The list compares `read` as a text: the number 1 is not "1".
  expect(await list.cards().nth(1).getAttribute('data-read')).toBe('false');

  await mock.clearRequests();
  await list.open(0);
  const detail = new DetailNotifPage(page);
  await detail.expectRoute(DetailNotifPage.route);
  await expect
    .poll(() => detail.blocks())
    .toEqual([
      [
        'TANGGAL: 2026-12-20 10:00:00',
        'NAMA APLIKASI: <b>Aplikasi</b>',
        'JENIS: <img src=x onerror="window.__pwned=1">Surat',
        'ISI NOTIFIKASI: Buka https://portal.lorandu.go.id/a, dan https://b.go.id',
      ],
      ['7: tujuh', 'PERIHAL: <script>window.__pwned=1</script>'],
    ]);
  await expect.poll(() => detail.chips().count()).toBe(1);
  await detail.chips().click();
  await expect.poll(() => opened(page)).toEqual(['https://portal.lorandu.go.id/a,']);
  // A route the table does not hold opens nothing.
  await detail.openDetailButton().click();
  await detail.expectRoute(DetailNotifPage.route);
  expect(await page.evaluate(() => (window as unknown as ControlWindow).__pwned)).toBeUndefined();
  expect(await mock.requests()).toEqual([]);

  await detail.back();
  await list.expectRoute(DataNotifPage.route);
  // Read by its text form in the detail: the number 1 sends no marking either.
  await list.open(1);
  await detail.expectRoute(DetailNotifPage.route);
  await expect.poll(() => detail.sections().count()).toBe(1);
  expect(await detail.openDetailButton().count()).toBe(0);
  await detail.back();
  await list.open(2);
  await detail.expectRoute(DetailNotifPage.route);
  await expect
    .poll(async () => (await mock.requests(NOTIF_READ)).map((r) => r.fields.notif_id))
    .toEqual(['3']);
  expect(await detail.openDetailButton().count()).toBe(0);
});

test('news: pages by record offset; an article shows its text and album; a tapped photo becomes its cover and text, also on the card', async ({
  page,
  mock,
}) => {
  await signIn(page, budi);
  await openFeature(page, 'Berita Wirasta');
  const list = new ListBeritaPage(page);
  await list.expectRoute(ListBeritaPage.route);
  await expect.poll(() => list.count()).toBe(10);
  await list.scrollToEnd();
  await expect.poll(() => list.count()).toBe(15);
  expect(await offsets(mock, HEADLINES)).toEqual(['0', '0', '10']); // the dashboard's three, then the list

  await list.list().evaluate((el) => (el.scrollTop = 0));
  await list.cards().first().click();
  const article = new DetailBeritaPage(page);
  await article.expectRoute(DetailBeritaPage.route);
  await expect.poll(() => article.title().textContent()).toBe('Menteri Resmikan Layanan Digital Terpadu');
  expect(await article.body().textContent()).toBe(
    'Jakarta – Menteri Resmikan Layanan Digital Terpadu. Kegiatan ini diikuti oleh pegawai dari berbagai unit kerja.Informasi lebih lanjut dapat dibaca di portal resmi.',
  );
  await expect.poll(() => article.photos().count()).toBe(4);
  expect((await mock.requests(ALBUM)).map((r) => r.fields.album_id)).toEqual(['15']);

  await article.photos().nth(1).click();
  await expect.poll(() => article.coverSrc()).toMatch(/\/webwirasta-web\/storage\/album\/15-2\.png$/);
  expect(await article.body().textContent()).toBe('Peserta peresmian dari seluruh unit kerja.');
  await article.back();
  await list.expectRoute(ListBeritaPage.route);
  const cardPicture = list.cards().first().getByTestId('news-card-picture').locator('img');
  expect(await cardPicture.getAttribute('src')).toMatch(/\/webwirasta-web\/storage\/album\/15-2\.png$/);
  expect(await mock.requests(ALBUM)).toHaveLength(1);
});

test('an article body with a script and an onerror image shows as text; an article opened by its id alone', async ({
  page,
  mock,
}) => {
  await mock.state({
    news: [
      {
        id: '1',
        name: '<b>Judul</b>',
        description:
          '<p>Isi</p><script>window.__pwned=1</script><img src="/x.png" onerror="window.__pwned=2">R&amp;amp;D &lt;p&gt;kata&lt;/p&gt;',
        cover_image: '/webwirasta-web/storage/cover/1.png',
        created_at: '2026-12-20T08:00:00.000000Z',
      },
    ],
  });
  await signIn(page, budi);
  await openFeature(page, 'Berita Wirasta');
  const list = new ListBeritaPage(page);
  await expect.poll(() => list.count()).toBe(1);
  await list.cards().first().click();
  const article = new DetailBeritaPage(page);
  await article.expectRoute(DetailBeritaPage.route);
  await expect.poll(() => article.body().textContent()).toBe('Isiwindow.__pwned=1R&D kata');
  expect(await article.title().textContent()).toBe('<b>Judul</b>');
  // The album of an article without one: no cells, no placeholders.
  await expect.poll(() => article.galleryPlaceholders().count()).toBe(0);
  expect(await article.photos().count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as ControlWindow).__pwned)).toBeUndefined();
  await article.back();
  await list.back();

  // A news notification that names its article: only the album is known.
  await new DashboardPage(page).root().getByTestId('notif-bell').click();
  const notifs = new DataNotifPage(page);
  await expect.poll(() => notifs.count()).toBe(10);
  await notifs.open(2);
  const detail = new DetailNotifPage(page);
  await detail.expectRoute(DetailNotifPage.route);
  await detail.openDetailButton().click();
  await article.expectRoute(DetailBeritaPage.route);
  expect((await routes(page)).at(-1)).toEqual({ name: '/DetailBerita', args: { id: '9' } });
  await expect.poll(() => article.photos().count()).toBe(3);
  expect(await article.title().textContent()).toBe('-');
  expect(await article.body().textContent()).toBe('');
  expect((await mock.requests(ALBUM)).map((r) => r.fields.album_id)).toEqual(['1', '9']);
});
