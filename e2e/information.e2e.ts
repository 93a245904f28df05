/*
 * Browser tests for the information screens of a mobile web app: notifications, news, short links,
 * PDF signature checks, announcements, leave and videos. Each test signs in, reaches its screen
 * from the dashboard and drives it through a page object. The checks then look from two or three
 * sides: the text on screen, the requests the mock server recorded, and the app's own test control
 * for routes, opened links, copies and shares. The request log builds up until it is cleared, so
 * an exact list of offsets covers the whole run since then. State is seeded, and faults are set,
 * before the step that loads the data.
 */
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, pressBack, signIn, watchReplies } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { DataNotifPage } from './pages/data_notif.page.ts';
import { DetailNotifPage } from './pages/detail_notif.page.ts';
import { ListBeritaPage } from './pages/list_berita.page.ts';
import { DetailBeritaPage } from './pages/detail_berita.page.ts';
import type { Page } from 'playwright-core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DataShortUrlPage } from './pages/data_short_url.page.ts';
import { VerifyDsPage } from './pages/verify_ds.page.ts';
import { InfoKepegawaianPage } from './pages/info_kepegawaian.page.ts';
import { InfoCutiPage } from './pages/info_cuti.page.ts';
import { ListVideoPage } from './pages/list_video.page.ts';
import { SemuaFiturPage } from './pages/semua_fitur.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';
import { BasePage } from './pages/base.page.ts';
import {
  HEADLINES,
  LEAVE,
  NOTIF_LIST,
  NOTIF_READ,
  SHORT_DELETE,
  SHORT_LIST,
  SHORT_SAVE,
  VERIFY,
} from './paths.ts';

/**
 * The tests here all sign in with this account. Its nip is also the key for seeded notifications
 * and leave, and is expected in a saved short link.
 */
const budi = ACCOUNTS.civilServant;
const ALBUM = '/webwirasta/1.0/getNewsHeadlineDetail';
const ANNOUNCEMENTS = '/siasn/1.0/getPengumuman';

/** The offsets of the list requests sent so far (the unread-flag lookups left out). */
async function offsets(mock: MockClient, path: string): Promise<string[]> {
  // The unread lookup goes to the same path as the list and differs by carrying status_read.
  // Without this filter its offset would turn up among the page offsets and break the exact
  // comparisons.
  return (await mock.requests(path))
    .filter((r) => r.fields.status_read === undefined)
    .map((r) => r.fields.offset);
}

/** The parts of the app's test control these tests read (see e2e/README.md). */
interface Control {
  /**
   * The route stack, bottom first: the screen on top is the last entry, which is why the tests
   * read it with at(-1).
   */
  navigator: { routes: { name: string; args?: Record<string, unknown> }[] };
  launcher: { opened: string[] };
  clipboard: { copied: string[] };
  share: { shared: { kind: string; text?: string; subject?: string }[] };
  lifecycle: { back(): void };
}
/**
 * The seeded markup sets __pwned if it ever runs as script, so the field staying undefined shows
 * that the texts were not executed.
 */
type ControlWindow = { __ewirasta: Control; __pwned?: number };

/**
 * The callback runs inside the browser and its result is serialised back, so this is a snapshot. A
 * test that waits for a change has to call it again, which is what expect.poll does. The same
 * holds for the three readers below.
 */
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.navigator.routes);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.launcher.opened);
const copied = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.clipboard.copied);
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as ControlWindow).__ewirasta.share.shared);

/**
 * The text filter matches part of a tile's text, and a click needs a single match, so the name
 * must pick out one tile. The dashboard has to be the screen in front.
 */
async function openFeature(page: Page, name: string): Promise<void> {
  await new DashboardPage(page).root().getByTestId('feature-tile').filter({ hasText: name }).click();
}

/** Budi signs in and opens a feature tile; its screen once its route is on top. */
async function signInAndOpen<T extends BasePage>(
  page: Page,
  name: string,
  Screen: { new (page: Page): T; route: string },
): Promise<T> {
  // Signing in and opening the tile already load data, so a test that needs seeded state must set
  // it before calling this helper.
  await signIn(page, budi);
  await openFeature(page, name);
  // Passing the class itself gives both the constructor and the static route, and lets the caller
  // get back its own page type without a cast.
  const screen = new Screen(page);
  await screen.expectRoute(Screen.route);
  return screen;
}

/**
 * The notifications open from the bell and not from a feature tile, hence a helper of its own.
 * Seed notifications before the call, since the list loads on the way.
 */
async function openNotifications(page: Page): Promise<DataNotifPage> {
  await signIn(page, budi);
  await new DashboardPage(page).root().getByTestId('notif-bell').click();
  const list = new DataNotifPage(page);
  await list.expectRoute(DataNotifPage.route);
  return list;
}

// The account has 25 notifications, shown ten at a time: the counts go 10, 20, 25 and the offsets
// 0, 10, 20, each being the number of records already loaded.
test('notifications: pages by record offset, an unread one is marked and reloads, its target opens, back keeps the list', async ({
  page,
  mock,
}) => {
  const list = await openNotifications(page);
  await expect.poll(() => list.count()).toBe(10);
  expect(await list.cards().first().getAttribute('data-read')).toBe('false');
  await list.scrollToEnd();
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10']);
  // Waiting for the request is not enough: the new rows must be in the list before the next
  // scroll, or that scroll would stop at the old end.
  await expect.poll(() => list.count()).toBe(20);
  await list.scrollToEnd();
  await expect.poll(() => list.count()).toBe(25);
  await list.pullToRefresh();
  // A pull replaces the rows and does not append to them: offset 0 is asked for again and the
  // count falls from 25 to 10.
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10', '20', '0']);
  await expect.poll(() => list.count()).toBe(10);
  // A reload starts the counting again.
  await list.scrollToEnd();
  await expect.poll(() => offsets(mock, NOTIF_LIST)).toEqual(['0', '10', '20', '0', '10']);

  // The list keeps just a window of its rows in the page, so it is scrolled back to the top before
  // the first record is opened and its card read.
  await list.list().evaluate((el) => (el.scrollTop = 0));
  // Clearing the log here lets the next check demand the exact sequence that opening one
  // notification sends.
  await mock.clearRequests();
  await list.open(0);
  const detail = new DetailNotifPage(page);
  await detail.expectRoute(DetailNotifPage.route);
  // The marking has to go out before the reloads, otherwise they could still bring back the old
  // unread flag.
  await expect
    .poll(async () => (await mock.requests()).map((r) => r.path))
    .toEqual([NOTIF_READ, NOTIF_LIST, NOTIF_LIST]);
  const [read, ...reloads] = await mock.requests();
  expect(read.fields).toMatchObject({ notif_id: '1025', read: '1' });
  // The two reloads share one path, so the path check above cannot tell them apart. One fetches
  // the first page and the other looks for a single unread record; their order is left open.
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

  // Two steps back, from the target to the detail and then to the list. The first card was unread
  // at the start and now shows as read.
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
  // Three records for three kinds of input: markup with a route that does not exist, a numeric
  // read flag with a null route and an array as extra data, and an unread record with an empty
  // route.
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
  // Text content leaves out real tags, so finding the angle brackets in it shows that the markup
  // was put in as plain text.
  expect(await list.cards().allTextContents()).toContain(
    '<img src=x onerror="window.__pwned=1">Surat<b>Aplikasi</b>Buka https://portal.lorandu.go.id/a, dan https://b.go.id2026-12-20 10:00:00',
  );
  // The list compares `read` as a text: the number 1 is not "1".
  expect(await list.cards().nth(1).getAttribute('data-read')).toBe('false');

  await mock.clearRequests();
  await list.open(0);
  const detail = new DetailNotifPage(page);
  await detail.expectRoute(DetailNotifPage.route);
  // The extra data is written with perihal first, yet "7" comes out first: JavaScript lists
  // integer-like keys of an object before the others. Keys are shown in upper case.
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
  // This record was seeded as read "1", so opening it sends neither a marking nor the reloads that
  // follow one. Following the link and pressing the button send nothing to the mock either.
  expect(await mock.requests()).toEqual([]);

  await detail.back();
  await list.expectRoute(DataNotifPage.route);
  // Read by its text form in the detail: the number 1 sends no marking either.
  await list.open(1);
  await detail.expectRoute(DetailNotifPage.route);
  // An array as extra data adds no second section, and a null route leaves out the button.
  await expect.poll(() => detail.sections().count()).toBe(1);
  expect(await detail.openDetailButton().count()).toBe(0);
  await detail.back();
  await list.open(2);
  await detail.expectRoute(DetailNotifPage.route);
  // The log still runs from before the first record was opened, so a single id shows that of the
  // three records just the one with read "0" was marked.
  await expect
    .poll(async () => (await mock.requests(NOTIF_READ)).map((r) => r.fields.notif_id))
    .toEqual(['3']);
  // An empty route hides the button like a null one, while the unknown route of the first record
  // did show a button that led nowhere.
  expect(await detail.openDetailButton().count()).toBe(0);
});

test('news: pages by record offset; an article shows its text and album; a tapped photo becomes its cover and text, also on the card', async ({
  page,
  mock,
}) => {
  const list = await signInAndOpen(page, 'Berita Wirasta', ListBeritaPage);
  await expect.poll(() => list.count()).toBe(10);
  await list.scrollToEnd();
  // Fifteen articles make one full page of ten and a last one of five.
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
  // The album is asked for by the id of the article, here 15, and this id also begins the picture
  // names checked below.
  expect((await mock.requests(ALBUM)).map((r) => r.fields.album_id)).toEqual(['15']);

  // Index 1 is the second photo, so the cover is expected to end in 15-2.png. The article's text
  // gives way to the text of that photo.
  await article.photos().nth(1).click();
  await expect.poll(() => article.coverSrc()).toMatch(/\/webwirasta-web\/storage\/album\/15-2\.png$/);
  expect(await article.body().textContent()).toBe('Peserta peresmian dari seluruh unit kerja.');
  await article.back();
  await list.expectRoute(ListBeritaPage.route);
  const cardPicture = list.cards().first().getByTestId('news-card-picture').locator('img');
  // The choice outlives the article screen: the card in the list now carries the same picture, and
  // the album was still fetched once.
  expect(await cardPicture.getAttribute('src')).toMatch(/\/webwirasta-web\/storage\/album\/15-2\.png$/);
  expect(await mock.requests(ALBUM)).toHaveLength(1);
});

test('an article body with a script and an onerror image shows as text; an article opened by its id alone', async ({
  page,
  mock,
}) => {
  // Seeded before signing in, because the dashboard already asks for headlines. The description
  // mixes real tags, a script, an image with a handler and entities that are escaped twice.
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
  // Two rounds of stripping and decoding explain this text. The first drops the tags but keeps the
  // script's text, and turns the tail into R&amp;D <p>kata</p>. The second decodes the ampersand
  // and strips the tags that had just appeared, leaving R&D kata.
  await expect.poll(() => article.body().textContent()).toBe('Isiwindow.__pwned=1R&D kata');
  // The title gets no such stripping: its tags stay visible as characters.
  expect(await article.title().textContent()).toBe('<b>Judul</b>');
  // The album of an article without one: no cells, no placeholders.
  await expect.poll(() => article.galleryPlaceholders().count()).toBe(0);
  expect(await article.photos().count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as ControlWindow).__pwned)).toBeUndefined();
  // Two steps back, because the bell used next is on the dashboard, below the list and the
  // article.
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
  // The route carries nothing but the id, unlike an opening from the list, where title and body
  // are shown. That is why the title falls back to a dash and the body stays empty while the album
  // of article 9 still loads.
  expect((await routes(page)).at(-1)).toEqual({ name: '/DetailBerita', args: { id: '9' } });
  await expect.poll(() => article.photos().count()).toBe(3);
  expect(await article.title().textContent()).toBe('-');
  expect(await article.body().textContent()).toBe('');
  expect((await mock.requests(ALBUM)).map((r) => r.fields.album_id)).toEqual(['1', '9']);
});

test('short links: pages 0, 2, 3; add (an empty short name refused), edit, copy, share, delete; a PDF link opens the viewer', async ({
  page,
  mock,
}) => {
  const links = await signInAndOpen(page, 'Short URL', DataShortUrlPage);
  await expect.poll(() => links.count()).toBe(10);
  await links.scrollToEnd();
  await expect.poll(() => links.count()).toBe(14);
  await links.scrollToEnd();
  // Here the offset is a page number and not a record count: the first page is asked for as 0 and
  // the following ones as 2 and 3. Page 2 brings four links, and page 3 is still requested but
  // adds none.
  await expect
    .poll(async () => (await mock.requests(SHORT_LIST)).map((r) => r.fields.offset))
    .toEqual(['0', '2', '3']);
  // The count was 14 before page 3 was asked for as well, so it proves something once the spinner
  // is gone and the answer has been handled.
  await expect.poll(() => links.top().getByTestId('list-spinner').count()).toBe(0);
  expect(await links.count()).toBe(14);
  await links.list().evaluate((el) => (el.scrollTop = 0));

  await links.openAddSheet();
  await links.fill({ judul: 'Tautan Baru', url: 'https://contoh.go.id/a' });
  await links.save();
  await expect.poll(() => links.toast('error').textContent()).toBe('Shorten harus diisi !');
  // The check of the fields runs before anything is sent, so a refused form leaves no save
  // request.
  expect(await mock.requests(SHORT_SAVE)).toEqual([]);
  // Filling one field leaves the others as they were: the save below still sends the title typed
  // before the refusal.
  await links.fill({ shorten: 'baru' });
  expect(await links.preview().textContent()).toBe(`${mock.url}/s/baru`);
  await links.save();
  await expect.poll(() => links.toast('success').textContent()).toBe('ShorUrl berhasil di update !');
  await links.sheet().waitFor({ state: 'detached' });
  const [added] = await mock.requests(SHORT_SAVE);
  // Comparing the key list fixes both the set of fields and their order. A new link has no
  // shorten_id; the edit further down adds one.
  expect(Object.keys(added.fields)).toEqual(['nip', 'judul', 'url', 'shorten_url', 'token']);
  expect(added.fields).toMatchObject({ nip: budi.nip, judul: 'Tautan Baru', shorten_url: 'baru' });
  await expect.poll(() => links.cards().first().textContent()).toContain('Tautan Baru');
  // A successful save reloads the list from page 0, which brings the new link to the first card.
  expect((await mock.requests(SHORT_LIST)).map((r) => r.fields.offset)).toEqual(['0', '2', '3', '0']);

  // The edit sheet runs the same checks.
  await links.tapAction('Tautan Baru', 'Edit');
  await links.sheet().waitFor();
  // The sheet opens filled in, with the bare short name and not the full short address.
  expect(await links.values()).toEqual(['Tautan Baru', 'https://contoh.go.id/a', 'baru']);
  await links.fill({ url: '' });
  await links.save();
  await expect.poll(() => links.toast('error').allTextContents()).toContain('Url harus diisi !');
  await links.fill({ url: 'https://contoh.go.id/b', shorten: 'baru2' });
  expect(await links.preview().textContent()).toBe(`${mock.url}/s/baru2`);
  await links.save();
  await links.sheet().waitFor({ state: 'detached' });
  const edits = await mock.requests(SHORT_SAVE);
  // Two saves in all, the add and this edit: the attempt with the empty address was stopped in the
  // sheet.
  expect(edits).toHaveLength(2);
  expect(edits[1].fields).toMatchObject({
    url: 'https://contoh.go.id/b',
    shorten_url: 'baru2',
    shorten_id: '1001',
  });
  await expect.poll(() => links.card('Tautan Baru').textContent()).toContain(`${mock.url}/s/baru2`);

  await links.tapAction('Tautan Baru', 'Salin');
  await expect.poll(() => copied(page)).toEqual([`${mock.url}/s/baru2`]);
  // Success toasts from earlier steps may still be on screen, so the check looks for the text
  // among all of them.
  await expect.poll(() => links.toast('success').allTextContents()).toContain('copied successfully');
  await links.tapAction('Tautan Baru', 'Bagikan');
  // The shared text has a fixed host, while the preview and the copied link are built on the
  // mock's own address.
  await expect
    .poll(() => shared(page))
    .toEqual([{ kind: 'text', text: 'https://s.lorandu.go.id/baru2', subject: 'Tautan Baru' }]);

  await links.tapAction('Tautan Baru', 'Hapus');
  await links.answerDelete('Tidak');
  // Answering no must send nothing. The same dialog is then opened again and answered with yes.
  expect(await mock.requests(SHORT_DELETE)).toEqual([]);
  await links.tapAction('Tautan Baru', 'Hapus');
  await links.answerDelete('Ya');
  await expect.poll(() => links.toast('success').allTextContents()).toContain('Berhasil dihapus !');
  expect((await mock.requests(SHORT_DELETE)).map((r) => r.fields)).toEqual([
    { jenis: 'shorten', id: '1001', status: 'Deleted', token: expect.any(String) },
  ]);
  await expect.poll(() => links.card('Tautan Baru').count()).toBe(0);

  // A card whose document is a PDF opens the viewer; one without does nothing.
  await links.card('Formulir Cuti Tahunan').getByText('Formulir Cuti Tahunan').click();
  await links.expectRoute(DataShortUrlPage.route);
  await links.card('Laporan Kinerja Triwulan IV').getByText('Laporan Kinerja Triwulan IV').click();
  await links.expectRoute('/ShowPdf');
  expect((await routes(page)).at(-1)).toEqual({
    name: '/ShowPdf',
    args: { url: `${mock.url}/intra-web/res/upload/shorten/lkt4.pdf` },
  });
});

test('a refused short-link save: the server message for a text "200", "Gagal !" otherwise; the sheet closes and the list reloads', async ({
  page,
  mock,
}) => {
  await signIn(page, budi);
  await openFeature(page, 'Short URL');
  const links = new DataShortUrlPage(page);
  await expect.poll(() => links.count()).toBe(10);
  // The type of the code matters: the text "200" does not count as success, but its server message
  // is shown, in an error toast. The number 400 gives the general message instead.
  for (const [fault, toast] of [
    [{ kode: '200' }, 'Data berhasil disimpan'],
    [{ kode: 400 }, 'Gagal !'],
  ] as const) {
    // The fault is set again in each round, right before the save it is meant for.
    await mock.fault({ path: SHORT_SAVE, ...fault });
    await links.openAddSheet();
    await links.fill({ judul: 'J', url: 'https://contoh.go.id/j', shorten: `j${String(fault.kode)}` });
    await links.save();
    await expect.poll(() => links.toast('error').allTextContents()).toContain(toast);
    await links.sheet().waitFor({ state: 'detached' });
  }
  expect(await links.toast('success').count()).toBe(0);
  // One load on opening plus one reload after each of the two refusals. Each starts from page 0.
  expect((await mock.requests(SHORT_LIST)).map((r) => r.fields.offset)).toEqual(['0', '0', '0']);
});

/** The mock's sample documents, saved where the file dialog can pick them. */
async function sampleFiles(mockUrl: string): Promise<Record<string, string>> {
  // A fresh folder for each call keeps test runs side by side from writing over each other's
  // files.
  const dir = mkdtempSync(join(tmpdir(), 'verify-ds-'));
  const out: Record<string, string> = {};
  for (const name of [
    'surat-ditandatangani.pdf',
    'surat-dua-tanda-tangan.pdf',
    'surat-tanpa-tanda-tangan.pdf',
  ]) {
    const res = await fetch(`${mockUrl}/intra-web/res/upload/ds/${name}`);
    // The file keeps its name on disk, because the screen shows that name and the upload sends it.
    out[name] = join(dir, name);
    writeFileSync(out[name], Buffer.from(await res.arrayBuffer()));
  }
  out['foto.png'] = join(dir, 'foto.png');
  // A few bytes are enough: this file is refused when picked and never gets as far as an upload.
  writeFileSync(out['foto.png'], Buffer.from('89504e470d0a1a0a', 'hex'));
  return out;
}

test('signed-PDF check: signed, twice signed, unsigned and non-PDF files', async ({ page, mock }) => {
  const files = await sampleFiles(mock.url);
  const ds = await signInAndOpen(page, 'Verifikasi Dokumen', VerifyDsPage);

  await ds.pick(files['surat-ditandatangani.pdf']);
  await expect.poll(() => ds.pickedFile().textContent()).toBe('surat-ditandatangani.pdf');
  await ds.button('Proses').click();
  await expect
    .poll(() => ds.statusRows())
    .toEqual([
      '✓ Dokumen Belum Mengalami Perubahan',
      '✓ Identitas Penandatangan Terverifikasi',
      '✓ Dokumen Ini Memiliki Stempel Waktu',
      '✓ Dokumen Ini Mendukung Long Term Validation (LTV)',
    ]);
  const [sent] = await mock.requests(VERIFY);
  expect(sent.files).toEqual([
    expect.objectContaining({ field: 'pdf', fileName: 'surat-ditandatangani.pdf' }),
  ]);
  // Besides the file, the form carries just the account's nip and the token.
  expect(Object.keys(sent.fields)).toEqual(['nip', 'token']);
  expect(await ds.sections().count()).toBe(1);
  expect(await ds.sections().first().getAttribute('data-open')).toBe('false');
  // The pick button is back after the verdict, so the next file can be chosen without leaving the
  // screen.
  await ds.button('Pilih File').waitFor();

  // A new pick removes the old verdict before anything is sent.
  await ds.pick(files['surat-dua-tanda-tangan.pdf']);
  await expect.poll(() => ds.result().count()).toBe(0);
  await ds.button('Proses').click();
  // The rows are judged separately: this document passes on changes and time stamp but fails on
  // identity and long-term validation.
  await expect
    .poll(() => ds.statusRows())
    .toEqual([
      '✓ Dokumen Belum Mengalami Perubahan',
      '! Identitas Penandatangan Tidak Terverifikasi',
      '✓ Dokumen Ini Memiliki Stempel Waktu',
      '! Dokumen Ini Tidak Mendukung Long Term Validation (LTV)',
    ]);
  expect(await ds.sections().locator('button').allTextContents()).toEqual([
    expect.stringContaining('Signature Ahmad Fauzi'),
    expect.stringContaining('Signature Rina Marlina'),
  ]);
  await ds.sections().nth(1).locator('button').first().click();
  await expect
    .poll(() => ds.detailBoxText())
    .toEqual(['Detail Digital SignatureRina Marlina-Pihak kedua19-12-2026 14:00:00 WIB']);
  // One section is open at a time: opening the first closes the second, which was opened just
  // before.
  await ds.sections().nth(0).locator('button').first().click();
  await expect
    .poll(() => ds.sections().evaluateAll((s) => s.map((e) => e.getAttribute('data-open'))))
    .toEqual(['true', 'false']);

  await ds.pick(files['surat-tanpa-tanda-tangan.pdf']);
  await ds.button('Proses').click();
  // Without a signature one row takes the place of the usual four, and the detail box says that
  // there is no detail.
  await expect
    .poll(() => ds.statusRows())
    .toEqual(['! Dokumen Tidak Memiliki Tanda Tangan Digital atau Sudah Mengalami Perubahan']);
  expect(await ds.detailBoxText()).toEqual(['Detail Digital SignatureTidak ada detail.']);

  // The browser's picker cannot enforce the filter: a picture is refused like a cancelled pick.
  await ds.pick(files['foto.png']);
  await expect.poll(() => ds.toast('error').textContent()).toBe('File harus berformat PDF !');
  await expect.poll(() => ds.result().count()).toBe(0);
  expect(await ds.pickedFile().count()).toBe(0);
  // Three uploads for the three PDF files. The picture cleared the previous verdict and the file
  // name but sent nothing.
  expect(await mock.requests(VERIFY)).toHaveLength(3);
});

test('announcements page by page, PDF attachments open the viewer; a pull reloads from the first page', async ({
  page,
  mock,
}) => {
  const info = await signInAndOpen(page, 'Info Kepegawaian', InfoKepegawaianPage);
  await expect.poll(() => info.count()).toBe(10);
  // A locator is looked up anew at each use, so after the reload below this still means the top
  // card at that moment.
  const first = info.cards().first();
  expect(await first.textContent()).toBe(
    '20 Desember 2026Pengumuman Seleksi Jabatan Pimpinan Tinggi PratamaFile Lampiran PDF',
  );
  // The attachment test looks for ".pdf" in lower case: the fifth ends in ".PDF" and offers none.
  expect(await info.cards().nth(4).getByTestId('announcement-pdf').count()).toBe(0);
  // Tapping a card without an attachment must leave the screen where it is.
  await info.cards().nth(4).click();
  await info.expectRoute(InfoKepegawaianPage.route);
  await info.scrollToEnd();
  await expect.poll(() => info.count()).toBe(14);
  await info.pullToRefresh();
  await expect.poll(() => info.count()).toBe(10);
  await info.scrollToEnd();
  // Offsets are page numbers here too, going from 0 straight to 2. The pull resets the counter, so
  // the next scroll asks for page 2 again and not page 3.
  await expect
    .poll(async () => (await mock.requests(ANNOUNCEMENTS)).map((r) => r.fields.offset))
    .toEqual(['0', '2', '0', '2']);

  await info.list().evaluate((el) => (el.scrollTop = 0));
  await first.click();
  await info.expectRoute('/ShowPdf');
  expect((await routes(page)).at(-1)).toEqual({
    name: '/ShowPdf',
    args: { url: `${mock.url}/siasn-web/pengumuman/pengumuman-001.pdf` },
  });
});

test('leave by year: two years back, a late answer for an earlier year dropped, the year kept on reopening', async ({
  page,
  mock,
}) => {
  // The expected dates and years are worked out from the current year, so the test does not depend
  // on when it runs.
  const year = new Date().getFullYear();
  const cuti = await signInAndOpen(page, 'Info Cuti', InfoCutiPage);
  await expect.poll(() => cuti.rows().count()).toBe(3);
  expect(await cuti.year().textContent()).toBe(String(year));
  expect(await cuti.balance().textContent()).toBe('SISA SALDO CUTI TAHUNAN : 7');
  expect(await cuti.rowIcons()).toEqual(['check-circle', 'clock-lock', 'warning']);
  expect(await cuti.rows().first().textContent()).toBe(`Cuti Tahunan02-06-${year} s.d 04-06-${year}SUKSES`);

  // The first tap's answer comes late; the second year chosen is the one shown.
  const handled = await watchReplies(page);
  // The delay catches the request of the first tap, so the answer for last year arrives after the
  // one for the year before it.
  await mock.fault({ path: LEAVE, delayMs: 1500 });
  await cuti.previousYear();
  await cuti.previousYear();
  await expect.poll(() => cuti.year().textContent()).toBe(String(year - 2));
  expect(await cuti.rows().count()).toBe(1);
  expect(await cuti.balance().textContent()).toBe('SISA SALDO CUTI TAHUNAN : 12');
  // Without waiting for the late answer to be handled, the two checks below could pass before it
  // had any chance to overwrite the year on screen.
  await expect.poll(async () => (await mock.requests(LEAVE)).length).toBe(3);
  // Both years' answers handled, the late one last.
  await expect.poll(() => handled(LEAVE), { timeout: 10_000 }).toBe(2);
  expect(await cuti.year().textContent()).toBe(String(year - 2));
  expect(await cuti.rows().count()).toBe(1);

  await cuti.nextYear();
  await expect.poll(() => cuti.year().textContent()).toBe(String(year - 1));
  expect(await cuti.rowIcons()).toEqual(['check-circle', 'arrow-head']);
  // The second row, which has a different icon, must also show its status in red; computed colours
  // are read in rgb form.
  expect(
    await cuti
      .top()
      .getByTestId('leave-status')
      .nth(1)
      .evaluate((e) => getComputedStyle(e).color),
  ).toBe('rgb(211, 47, 47)');

  await cuti.back();
  await openFeature(page, 'Info Cuti');
  await cuti.expectRoute(InfoCutiPage.route);
  // The requests in order: opening, two taps back, one tap forward, and the reopening. The last
  // asks for year - 1 again, so the chosen year was kept and not reset to the current one.
  await expect
    .poll(async () => (await mock.requests(LEAVE)).map((r) => r.fields.tahun))
    .toEqual([year, year - 1, year - 2, year - 1, year - 1].map(String));
  // The new state takes effect with the next request, so the test steps away to another year and
  // back to fetch it. That other year has no entry here, which gives the empty notice and a blank
  // balance.
  await mock.state({ leave: { [String(year - 1)]: [{ tipe: 'Tanpa id', sisa_cuti: 3 }] } }, budi.nip);
  await cuti.previousYear();
  await expect.poll(() => cuti.noLeave().count()).toBe(1);
  expect(await cuti.balance().textContent()).toBe('SISA SALDO CUTI TAHUNAN : ');
  await cuti.nextYear();
  await expect.poll(() => cuti.balance().textContent()).toBe('SISA SALDO CUTI TAHUNAN : 3');
  // A record without an id is not listed as leave, yet its sisa_cuti still supplies the balance of
  // 3.
  expect(await cuti.noLeave().count()).toBe(1);
});

test('the video list, opened from the features grid: 15 cards, no request, a tap leaves the list on screen', async ({
  page,
  mock,
}) => {
  await signIn(page, budi);
  // The dashboard's own requests first.
  const dash = new DashboardPage(page);
  // These waits let the dashboard finish loading; a late request of its own would otherwise land
  // in the log after it is cleared and look like one from the video screen.
  await expect.poll(() => dash.newsCards().count()).toBe(3);
  await expect.poll(() => dash.attendanceButton('PULANG').count()).toBe(1);
  await expect.poll(async () => (await mock.requests('/intra/1.0/api/mobileFeature')).length).toBe(1);
  await dash.openAllFeatures();
  const grid = new SemuaFiturPage(page);
  await grid.expectShown();
  // The grid's own reload of the features first.
  await expect.poll(async () => (await mock.requests('/intra/1.0/api/mobileFeature')).length).toBe(2);
  await expect.poll(() => grid.tiles().filter({ hasText: 'Video Wirasta' }).count()).toBe(1);
  await mock.clearRequests();
  await grid.tiles().filter({ hasText: 'Video Wirasta' }).click();
  const videos = new ListVideoPage(page);
  await videos.expectRoute(ListVideoPage.route);
  await expect.poll(() => videos.cards().count()).toBe(15);
  // The stack is taken with the video list already on top, so comparing it after the tap shows
  // that nothing was pushed or removed.
  const before = (await routes(page)).map((r) => r.name);
  await videos.cards().nth(3).click();
  await videos.expectRoute(ListVideoPage.route);
  expect((await routes(page)).map((r) => r.name)).toEqual(before);
  expect(before.slice(-3)).toEqual(['/HomeScreen', '/SemuaFitur', '/ListVideo']);
  // Just POST requests are looked at, so loading pictures or other resources does not fail the
  // check.
  expect((await mock.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([]);
});

test('a session that ended opens the sign-in screen', async ({ page, mock }) => {
  await signIn(page, budi);
  // Set after signing in and for this one path, so the sign-in itself succeeds and the list's
  // answer is what sends the user away.
  await mock.fault({ path: SHORT_LIST, kode: 69 });
  await openFeature(page, 'Short URL');
  await new BasePage(page).expectRoute('/LoginScreen');
});

test('offline: the offline screen opens over the placeholders, and its refresh opens the list anew', async ({
  page,
  mock,
  context,
  expectConsoleError,
}) => {
  // Announced before the connection is cut, because the failed requests make the browser log this
  // error.
  expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
  await signIn(page, budi);
  await openFeature(page, 'Info Kepegawaian');
  const info = new InfoKepegawaianPage(page);
  await expect.poll(() => info.count()).toBe(10);
  // The same screen has now loaded once online, so the second opening differs just in the
  // connection.
  await info.back();
  await context.setOffline(true);
  await openFeature(page, 'Info Kepegawaian');
  const offline = new NoInetPage(page);
  await offline.expectShown();
  // The last matching section is the newest one. It still holds its three placeholder cards under
  // the offline screen, as no answer ever replaced them.
  expect(
    await page
      .locator('section[data-route="/InfoKepegawaian"]')
      .last()
      .getByTestId('placeholder-list-card')
      .count(),
  ).toBe(3);
  // The connection must be back before refresh is tapped, or the new list would fail in the same
  // way.
  await context.setOffline(false);
  await mock.clearRequests();
  await offline.refreshButton().click();
  await info.expectRoute(InfoKepegawaianPage.route);
  await expect.poll(() => info.count()).toBe(10);
  // Refresh takes away both the offline screen and the stalled list below it: the fresh list sits
  // directly on the home screen, and a single section for that route is left.
  expect((await routes(page)).map((r) => r.name).slice(-2)).toEqual(['/HomeScreen', '/InfoKepegawaian']);
  expect(await page.locator('section[data-route="/InfoKepegawaian"]').count()).toBe(1);
});

test('after 25 further pages the list stays windowed: at most 1,500 elements on screen', async ({
  page,
  mock,
}) => {
  // 260 records are the first page of ten plus 25 further pages of ten, so the loop below ends
  // exactly at the last record. The index in each text tells which row is on screen.
  const many = Array.from({ length: 260 }, (_, i) => ({
    notif_id: String(5000 - i),
    read: i % 3 === 0 ? '0' : '1',
    jenis: 'Surat Masuk',
    nama_apps: 'E-Office',
    notifikasi: `Surat masuk baru nomor ${i}`,
    createdon: '2026-12-20 16:00:00',
    mobile_rute: '/InboxTndeDetail',
    mobile_param_id: String(i),
  }));
  await mock.state({ notifications: many }, budi.nip);
  const list = await openNotifications(page);
  await expect.poll(() => list.count()).toBe(10);
  for (let pageNo = 1; pageNo <= 25; pageNo++) {
    await list.scrollToEnd();
    // The count is that of the loaded rows, not of the cards in the page: after the last round it
    // is 260, while fewer than 40 cards exist below.
    await expect.poll(() => list.count()).toBe(Math.min(260, 10 * (pageNo + 1)));
  }
  expect(await list.domNodes()).toBeLessThanOrEqual(1500);
  expect(await list.cards().count()).toBeLessThan(40);
  // At the end, the last rows are the ones on screen.
  await list.scrollToEnd();
  // The index starts at 0, so 259 is the last of the 260 records. Finding it shows that the window
  // moved along with the scrolling.
  await expect.poll(() => list.cards().last().textContent()).toContain('Surat masuk baru nomor 259');
  expect(await list.domNodes()).toBeLessThanOrEqual(1500);
});
