/*
 * Drives the letter inbox in a browser against a mock server, from the list and its filter to a
 * letter's tabs, its dispositions and its progress reports. All tests but the session-ending one
 * start in openInbox, which signs in and waits for the first page; many go on through openLetter
 * or openLetterTab to the letter's own page object. Results are checked from three sides: what the
 * page shows, the requests the mock recorded, and the state the app's test control exposes on
 * window. The mock's record adds up within a test, so a test that counts from zero clears it just
 * before the action it measures.
 */
import type { Page } from 'playwright-core';
import { test, expect, type MockRequest } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { InboxTndeStarPage } from './pages/inbox_tnde_star.page.ts';
import { InboxTndeDetailPage } from './pages/inbox_tnde_detail.page.ts';
import { ShowPdfPage } from './pages/show_pdf.page.ts';

const budi = ACCOUNTS.civilServant;
/**
 * Common prefix of the letter service's paths. Tests also filter the recorded requests by it, so
 * calls to other services, such as those of signing in, do not disturb the exact path lists.
 */
const E = '/eoffice/1.0/';
const UNIT = `${E}getUnitKerja`;
const INBOX = `${E}inbox`;
const DETAIL = `${E}inbox_detail`;
const HISTORY = `${E}getDispo_detail`;
const OFFICIALS = `${E}getPejabat_dispo`;
const DISPOSE = `${E}insertDispo`;
const PROGRESS = `${E}addprogresdispo`;
const STAR = `${E}addStar`;
/**
 * The inbox sends OWN_UNIT until another acting unit is picked, and PLT_UNIT once "Plt. Bagian
 * Keuangan" is chosen. Both are strings because they are compared with recorded form fields.
 */
const OWN_UNIT = '1010203000000';
const PLT_UNIT = '10102030000001';

/**
 * Describes just the parts of the test control read here. The routes run from the bottom of the
 * stack to the top, so the last entry is the screen in front.
 */
interface Control {
  __ewirasta: {
    launcher: { opened: string[] };
    share: { shared: unknown[] };
    navigator: { routes: { name: string; args?: Record<string, unknown> }[] };
  };
}

/**
 * The evaluate call hands back a serialised snapshot, so the routes must be read again after a
 * navigation.
 */
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as Control).__ewirasta.navigator.routes);
/** The route names from the home shell up. */
const stackFromHome = async (page: Page) => {
  const names = (await routes(page)).map((r) => r.name);
  // Whatever lies below the newest home shell is cut off, so a stack of A, /HomeScreen, /InboxTnde
  // gives the last two names. With no home shell lastIndexOf is -1 and slice(-1) leaves just the
  // top route, which then fails a comparison that begins with /HomeScreen.
  return names.slice(names.lastIndexOf('/HomeScreen'));
};
/**
 * The launcher's list adds up over a test, so tests compare the whole list; that also shows
 * nothing else was opened.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as Control).__ewirasta.launcher.opened);
const fieldsOf = (requests: MockRequest[]) => requests.map((r) => r.fields);

/** Signs Budi in (no popup) and opens the inbox from the dashboard's "Surat Masuk" tile. */
async function openInbox(
  page: Page,
  mock: { state(p: Record<string, unknown>): Promise<void> },
): Promise<InboxTndePage> {
  // Must come before the sign-in, so that no popup lies over the dashboard when the tile is
  // clicked.
  await mock.state({ popup: [] });
  await signIn(page, budi);
  const dash = new DashboardPage(page);
  await dash.featureTiles().filter({ hasText: 'Surat Masuk' }).click();
  const inbox = new InboxTndePage(page);
  await inbox.expectRoute(InboxTndePage.route);
  // Waiting for the full first page means its requests are finished when the test goes on; a
  // caller may then clear the record without a late first-page call landing in it. The count is
  // that of the letters loaded, which can be higher than the number of rows drawn.
  await expect.poll(() => inbox.count()).toBe(20);
  return inbox;
}

async function openLetter(inbox: InboxTndePage, subject: string): Promise<InboxTndeDetailPage> {
  await inbox.row(subject).click();
  const detail = new InboxTndeDetailPage(inbox.page);
  await detail.expectRoute(InboxTndeDetailPage.route);
  // The route can be in front before the letter's reply has come, so the tabs are waited for as
  // well. A letter that sends the user back to an inbox cannot be opened through this helper, and
  // the test of that case clicks the row itself.
  await detail.tabs().first().waitFor();
  return detail;
}

/** Opens the inbox, then the letter, then one of its tabs. */
async function openLetterTab(
  page: Page,
  mock: { state(p: Record<string, unknown>): Promise<void> },
  subject: string,
  tab: Parameters<InboxTndeDetailPage['openTab']>[0],
): Promise<InboxTndeDetailPage> {
  const detail = await openLetter(await openInbox(page, mock), subject);
  await detail.openTab(tab);
  return detail;
}

test('the inbox: first page of 20 after the unit lookup, rows as the server sent them, a further page at the end', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  // The comparison is exact and ordered: the unit lookup has to come first because the inbox
  // request carries the unit's id.
  expect((await mock.requests()).filter((r) => r.path.startsWith(E)).map((r) => r.path)).toEqual([
    UNIT,
    INBOX,
  ]);
  // An exact match, so a filter field sent by mistake would fail it. With no search text the field
  // still goes out, as "0".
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
  // The subject holds markup and is looked up by its literal text. Finding the row, together with
  // the count of zero for the image below, proves that the subject is shown as text and not parsed
  // as HTML.
  const markup = inbox.row('<img src=x onerror="alert(1)"> Pemberitahuan <b>penting</b>');
  expect(await markup.getByTestId('letter-avatar').textContent()).toBe('-');
  expect(await markup.getAttribute('data-unread')).toBe('false');
  expect(await markup.getByTestId('letter-status').getAttribute('data-state')).toBe('done');
  expect(await page.locator('section[data-top="true"] img[src="x"]').count()).toBe(0);

  // Arriving at the end again while that page loads asks for nothing more.
  await mock.clearRequests();
  // The delay keeps the second page on its way while the list is scrolled again. Without it the
  // page could land first, and the second scroll would rightly ask for start 40.
  await mock.fault({ path: INBOX, delayMs: 800 });
  await inbox.scrollToEnd();
  await inbox.top().getByTestId('inbox-more').waitFor();
  await inbox.scrollToEnd();
  await expect.poll(() => inbox.count()).toBe(40);
  // One page of 20 was loaded, so the one offset asked for is 20, although the end was reached
  // twice.
  expect(fieldsOf(await mock.requests(INBOX)).map((f) => f.start)).toEqual(['20']);
  // The record was cleared after the first page, so this one lookup belongs to the second page:
  // loading a further page looks the unit up again.
  expect((await mock.requests(UNIT)).length).toBe(1);
  await expect.poll(() => inbox.top().getByTestId('inbox-more').count()).toBe(0);
});

test('pull-to-refresh reloads the first page and paging starts over after it', async ({ page, mock }) => {
  const inbox = await openInbox(page, mock);
  await inbox.scrollToEnd();
  await expect.poll(() => inbox.count()).toBe(40);
  await mock.clearRequests();
  await inbox.pullToRefresh();
  await expect.poll(async () => fieldsOf(await mock.requests(INBOX)).map((f) => f.start)).toEqual(['0']);
  await expect.poll(() => inbox.count()).toBe(20);
  await inbox.scrollToEnd();
  await expect.poll(() => inbox.count()).toBe(40);
  // The refresh asks for 0 and drops the list from 40 letters to 20, so the next page starts at
  // 20. Had the old offset survived the refresh, this would read 40.
  expect(fieldsOf(await mock.requests(INBOX)).map((f) => f.start)).toEqual(['0', '20']);
});

test('the filter: a start date alone is refused; saved values are sent, reset clears them', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  // Two more pages are loaded first, so that the filter is applied to a list already paged to 60;
  // the start of "0" checked below then proves that saving goes back to the first page.
  for (const count of [40, 60]) {
    await inbox.scrollToEnd();
    await expect.poll(() => inbox.count()).toBe(count);
  }
  await mock.clearRequests();
  await inbox.openFilter();
  await inbox.fillFilter({ start: '2026-12-01' });
  await inbox.saveFilter();
  await expect.poll(() => inbox.toast('error').textContent()).toBe('Tanggal akhir belum diisi !');
  // The refusal happens in the app itself: the toast is shown and no request leaves.
  expect(await mock.requests(INBOX)).toHaveLength(0);

  // The start date is left out on purpose: it must still be in the form after the refusal, as the
  // next line checks.
  await inbox.fillFilter({ search: 'rapat', read: 'Belum Dibaca', end: '2026-12-10' });
  expect(await inbox.filterSheet().getByTestId('filter-start-text').textContent()).toBe('2026-12-01');
  await inbox.saveFilter();
  await expect.poll(async () => (await mock.requests(INBOX)).length).toBe(1);
  expect(fieldsOf(await mock.requests(INBOX))[0]).toMatchObject({
    start: '0',
    'search[value]': 'rapat',
    statusread_check: 'belum_read',
    start_date: '2026-12-01',
    end_date: '2026-12-10',
  });
  // Saving leaves the sheet open, so it is closed before the rows behind it are read.
  await inbox.closeSheet();
  await expect.poll(() => inbox.count()).toBeGreaterThan(0);
  // A drawn row is needed before the subjects are read, because every() is true for an empty list
  // and the check below would then pass without proving anything.
  await expect.poll(() => inbox.rows().count()).toBeGreaterThan(0);
  const subjects = await inbox.rows().getByTestId('letter-subject').allTextContents();
  expect(subjects.every((s) => s.toLowerCase().includes('rapat'))).toBe(true);

  // The values outlive the sheet; RESET clears them at once and reloads.
  await inbox.openFilter();
  expect(await inbox.filterSheet().getByLabel('Pengirim / Perihal').inputValue()).toBe('rapat');
  await mock.clearRequests();
  await inbox.resetFilter();
  expect(await inbox.filterSheet().getByRole('radio', { name: 'Semua Data' }).isChecked()).toBe(true);
  expect(await inbox.filterSheet().getByTestId('filter-start').inputValue()).toBe('');
  expect(await inbox.filterSheet().getByTestId('filter-end-text').textContent()).toBe('yyyy-mm-dd');
  // No save is pressed here: the reset sends the request by itself. The search goes back to "0",
  // while the date field is left out of the request altogether.
  await expect.poll(async () => (await mock.requests(INBOX)).length).toBe(1);
  const reset = fieldsOf(await mock.requests(INBOX))[0];
  expect(reset['search[value]']).toBe('0');
  expect(Object.keys(reset)).not.toContain('start_date');
});

test('stars: the inbox toggle keeps its state and reports; the starred list shows ten and unstars with a reload', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  const row = inbox.row('Penyampaian Laporan Kinerja Triwulan IV');
  const toggle = row.getByTestId('letter-star');
  expect(await toggle.getAttribute('aria-pressed')).toBe('false');
  await toggle.click();
  await expect.poll(() => inbox.toast('success').textContent()).toBe('Sukses');
  expect(await toggle.getAttribute('aria-pressed')).toBe('true');
  expect(fieldsOf(await mock.requests(STAR))).toEqual([
    { username: budi.nip, suratdetail_id: expect.any(String), star: '1', tnde_token: expect.any(String) },
  ]);
  // Tapping the star does not open the letter.
  await inbox.expectRoute(InboxTndePage.route);

  await mock.clearRequests();
  await inbox.openStarred();
  const starred = new InboxTndeStarPage(page);
  await starred.expectRoute(InboxTndeStarPage.route);
  await expect.poll(() => starred.rows().count()).toBe(10);
  // The starred list does its own unit lookup and does not reuse the inbox's rows. It asks for ten
  // letters at a time where the inbox asks for 20.
  expect((await mock.requests()).filter((r) => r.path.startsWith(E)).map((r) => r.path)).toEqual([
    UNIT,
    INBOX,
  ]);
  expect(fieldsOf(await mock.requests(INBOX))[0]).toMatchObject({ start: '0', length: '10', star: '1' });
  expect(await starred.row('Undangan Rapat Koordinasi').getByTestId('letter-status').count()).toBe(0);

  await mock.clearRequests();
  await starred.row('Undangan Rapat Koordinasi').getByTestId('letter-star').click();
  // Taking the star away reloads the list. The star request goes out before that reload, so it can
  // be read once the inbox request has been recorded.
  await expect.poll(async () => (await mock.requests(INBOX)).length).toBe(1);
  expect(fieldsOf(await mock.requests(STAR))[0].star).toBe('0');
  await expect.poll(() => starred.row('Undangan Rapat Koordinasi').count()).toBe(0);
  // Ten rows again with the unstarred letter gone: the reload filled its place with a further
  // starred one.
  await expect.poll(() => starred.rows().count()).toBe(10);
});

test('a letter: its data, document and attachments; opening marks it read for the unit', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  await mock.clearRequests();
  const detail = await openLetter(inbox, 'Penyampaian Laporan Kinerja Triwulan IV');
  expect((await mock.requests()).filter((r) => r.path.startsWith(E)).map((r) => r.path)).toEqual([
    UNIT,
    DETAIL,
  ]);
  expect(fieldsOf(await mock.requests(DETAIL))[0]).toMatchObject({
    surat_id: 'SRT-2026-0001',
    read: '1',
    unitkerja_id: OWN_UNIT,
  });
  expect(await detail.tabs().allTextContents()).toEqual([
    'DETAIL SURAT',
    'DISPOSISI',
    'INPUT DISPOSISI',
    'INPUT PROGRES',
  ]);
  expect(await detail.fields()).toMatchObject({
    'Kode Surat': 'SRT-2026-0001',
    'Nomor Surat': 'ND-001/BP/XII/2026',
    'Jumlah Lampiran': '3',
    'Jenis Penerima': 'Disposisi',
    'Ringkasan Pokok': 'Laporan kinerja <b>wajib</b> disampaikan paling lambat 31 Desember.',
  });
  expect(await detail.attachments().allTextContents()).toEqual([
    'File Lampiran 1 (pdf)',
    'File Lampiran 2 (pdf)',
    'File Lampiran 3 (docx)',
  ]);

  // Only ".pdf" goes to the viewer; ".PDF" and other files open in another application.
  await detail.attachments().nth(1).click();
  await detail.attachments().nth(2).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      expect.stringMatching(/\/eoffice-web\/assets\/file\/inbox\/attachment\/Lampiran-002\.PDF$/),
      expect.stringMatching(/\/eoffice-web\/assets\/file\/inbox\/attachment\/catatan-rapat\.docx$/),
    ]);
  await detail.attachments().nth(0).click();
  await detail.expectRoute('/ShowPdf');
  const viewer = new ShowPdfPage(page);
  await expect.poll(() => viewer.pageText('Lampiran Nota Dinas ND-001/BP/XII/2026').isVisible()).toBe(true);
  expect((await routes(page)).at(-1)).toEqual({
    name: '/ShowPdf',
    args: {
      url: expect.stringMatching(/\/eoffice-web\/assets\/file\/inbox\/attachment\/lampiran-001\.pdf$/),
    },
  });
  await page.goBack();
  await detail.expectRoute(InboxTndeDetailPage.route);
  await detail.letterFile().click();
  await detail.expectRoute('/ShowPdf');
  expect((await routes(page)).at(-1)?.args?.url).toMatch(
    /\/eoffice-web\/assets\/file\/surat\/ND-001-2026\.pdf$/,
  );

  // The inbox behind is not reloaded; a reload shows the letter read.
  await page.goBack();
  await page.goBack();
  await inbox.expectRoute(InboxTndePage.route);
  // Still unread here although the detail request sent read "1": the row keeps the state it was
  // loaded with.
  expect(await inbox.row('Penyampaian Laporan Kinerja Triwulan IV').getAttribute('data-unread')).toBe('true');
});

test('paths with a ".." part open, download and share nothing; the letter file gives the viewer\'s error line', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  // The server's letter as it comes, its document and one attachment moved out of their folders.
  await page.route(`**${DETAIL}`, async (route) => {
    // The real reply is fetched and changed in two places, so the rest of the letter stays as the
    // mock serves it. The route has to be in place before the letter is opened.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { detailsurat: { file: string }[]; attach: unknown[] } };
    // Three of the ".." parts undo surat, file and assets, and the fourth leaves the eoffice-web
    // folder, so a browser would resolve this to /admin/x.pdf. The last check of the test
    // therefore looks for "admin" in the recorded paths.
    for (const row of body.data.detailsurat) row.file = 'assets/file/surat/../../../../admin/x.pdf';
    body.data.attach.splice(1, 0, { attachmentUrl: '../../../../admin/y.pdf' });
    await route.fulfill({ response: reply, json: body });
  });
  const detail = await openLetter(inbox, 'Penyampaian Laporan Kinerja Triwulan IV');
  // The moved entry was put in second place and is not listed, yet the labels run 1, 3, 4: the
  // numbers come from the position in the server's list, before entries are dropped.
  expect(await detail.attachments().allTextContents()).toEqual([
    'File Lampiran 1 (pdf)',
    'File Lampiran 3 (pdf)',
    'File Lampiran 4 (docx)',
  ]);
  await mock.clearRequests();
  await detail.letterFile().click();
  await detail.expectRoute('/ShowPdf');
  const viewer = new ShowPdfPage(page);
  await viewer.errorLine().waitFor();
  expect((await routes(page)).at(-1)).toEqual({ name: '/ShowPdf', args: { url: '' } });
  await viewer.share();
  expect(await page.evaluate(() => (window as unknown as Control).__ewirasta.share.shared)).toEqual([]);
  expect(await opened(page)).toEqual([]);
  expect((await mock.requests()).filter((r) => r.path.includes('admin'))).toEqual([]);
});

test('tabs: the history with "SAYA" and its progress reports reloads on each opening', async ({
  page,
  mock,
}) => {
  const detail = await openLetterTab(page, mock, 'Penyampaian Laporan Kinerja Triwulan IV', 'DISPOSISI');
  await expect.poll(() => detail.dispositions().count()).toBe(2);
  expect(fieldsOf(await mock.requests(HISTORY))[0]).toMatchObject({
    surat_id: 'SRT-2026-0001',
    ditujukankepada: OWN_UNIT,
    role: 'pegawai',
  });
  const mine = detail.dispositions().nth(0);
  expect(await mine.getByTestId('dispo-mine').textContent()).toBe('SAYA');
  expect(await detail.dispositions().nth(1).getByTestId('dispo-mine').count()).toBe(0);
  expect(await mine.textContent()).toContain('Untuk Diketahui, Harap Diteliti');
  expect(await mine.textContent()).toContain('Segera <i>tindak lanjuti</i>');
  expect(await detail.dispositions().nth(1).textContent()).toContain('-');
  // The middle report's file ends in ".PDF", so it counts as "other" and opens outside the app,
  // while the third has no file and just offers its dialog.
  expect(
    await detail.progressTiles().evaluateAll((els) => els.map((e) => e.getAttribute('data-file'))),
  ).toEqual(['pdf', 'other', 'none']);

  await detail.progressTiles().nth(2).getByTestId('progress-subtitle').click();
  const dialog = page.getByTestId('progress-dialog');
  await expect.poll(() => dialog.textContent()).toContain('Tanggal : 2026-12-20 12:00:00');
  await dialog.getByRole('button', { name: 'Kembali' }).click();
  await dialog.waitFor({ state: 'detached' });
  await detail.expectRoute(InboxTndeDetailPage.route);

  await detail.openReportFile(1);
  await expect
    .poll(() => opened(page))
    .toEqual([expect.stringMatching(/\/assets\/file\/disposisi\/laporan-002\.PDF$/)]);
  await detail.openReportFile(0);
  await detail.expectRoute('/ShowPdf');
  expect((await routes(page)).at(-1)?.args?.url).toMatch(
    /\/eoffice-web\/assets\/file\/disposisi\/laporan-001\.pdf$/,
  );
  await page.goBack();

  await detail.openTab('DETAIL SURAT');
  await detail.openTab('DISPOSISI');
  // One request from the first opening and one from coming back to the tab.
  await expect.poll(async () => (await mock.requests(HISTORY)).length).toBe(2);
});

test('a disposition to two officials sends their ids in the order chosen, then the done view', async ({
  page,
  mock,
}) => {
  const detail = await openLetterTab(
    page,
    mock,
    'Penyampaian Laporan Kinerja Triwulan IV',
    'INPUT DISPOSISI',
  );
  await page.getByTestId('choice-pejabat').waitFor();
  expect(await mock.requests(OFFICIALS)).toHaveLength(1);
  expect(fieldsOf(await mock.requests(OFFICIALS))[0]).toMatchObject({
    nip: budi.nip,
    unitkerja_id: OWN_UNIT,
    id_user: 'U-1001',
  });

  await detail.choose('Sifat', ['Mendesak']);
  // Picked against the order of their ids, so "PJB-102,PJB-101" below can come only from the order
  // of choice.
  await detail.choose('Disposisi kepada', ['Dewi Lestari', 'Dr. Andi Wijaya']);
  // The labels are not what is sent: these two go out as "File TU,DSI".
  await detail.choose('Lajur Disposisi', ['F/A', 'Untuk Diketahui']);
  await detail.top().getByPlaceholder('Catatan').fill('Mohon segera');
  await detail.top().getByRole('button', { name: 'DISPOSISIKAN' }).click();
  await detail.top().getByTestId('dispo-done').waitFor();
  expect(await detail.top().getByTestId('dispo-done').textContent()).toBe('Disposisi berhasil dikirim');
  expect(await detail.toast('success').textContent()).toBe('Disposisi berhasil dikirim');
  expect(fieldsOf(await mock.requests(DISPOSE))).toEqual([
    {
      tnde_token: expect.any(String),
      username: budi.nip,
      nip: budi.nip,
      dispoke: 'PJB-102,PJB-101',
      suratdetail_id: expect.any(String),
      surat_id: 'SRT-2026-0001',
      sifat: 'Mendesak',
      ket: 'Mohon segera',
      unitkerja: 'Bagian Program dan Anggaran',
      unitkerja_id: OWN_UNIT,
      lajur: 'File TU,DSI',
    },
  ]);

  await detail.openTab('DISPOSISI');
  // The history held two entries before; the one post to two officials adds one for each, which
  // makes four.
  await expect.poll(() => detail.dispositions().count()).toBe(4);
  // Opening the tab anew shows a fresh form.
  await detail.openTab('INPUT DISPOSISI');
  await detail.top().getByTestId('dispo-form').waitFor();
});

test('a refused disposition keeps the form filled; the button sends once while its post runs', async ({
  page,
  mock,
}) => {
  const detail = await openLetterTab(
    page,
    mock,
    'Penyampaian Laporan Kinerja Triwulan IV',
    'INPUT DISPOSISI',
  );
  await page.getByTestId('choice-pejabat').waitFor();
  await detail.top().getByPlaceholder('Catatan').fill('tanpa tujuan');
  await mock.fault({ path: DISPOSE, delayMs: 600 });
  const button = detail.top().getByRole('button', { name: 'DISPOSISIKAN' });
  await button.click();
  // The forced click skips Playwright's check that the button can be used, so it lands even while
  // the first post is held back by the delay. The single recorded request below shows that it sent
  // nothing.
  await button.click({ force: true });
  await expect.poll(() => detail.toast('error').textContent()).toBe('Disposisi gagal dikirim');
  expect(fieldsOf(await mock.requests(DISPOSE))).toEqual([
    expect.objectContaining({ dispoke: '', lajur: '', sifat: '' }),
  ]);
  expect(await detail.top().getByPlaceholder('Catatan').inputValue()).toBe('tanpa tujuan');
  // It may be sent again after a refusal.
  await button.click();
  await expect.poll(async () => (await mock.requests(DISPOSE)).length).toBe(2);
});

test('an official the server gave no id for stops the disposition before anything is sent', async ({
  page,
  mock,
}) => {
  // The replaced list must be set before the tab is opened, since opening the tab is what asks for
  // the officials.
  await mock.fault({
    path: OFFICIALS,
    data: [
      { nip: '196801011990031001', namapejabat: 'Dr. Andi Wijaya, M.Si.' },
      { nip: '197203152000122002', namapejabat: 'Dewi Lestari, S.E.' },
      { nip: '198006062005011003', namapejabat: 'Hendra Gunawan, S.Kom.' },
      { nip: '199001012015011004', namapejabat: 'Pejabat Tanpa Kode' },
    ],
  });
  const detail = await openLetterTab(
    page,
    mock,
    'Penyampaian Laporan Kinerja Triwulan IV',
    'INPUT DISPOSISI',
  );
  await detail.choose('Disposisi kepada', ['Dr. Andi Wijaya', 'Pejabat Tanpa Kode']);
  await detail.top().getByRole('button', { name: 'DISPOSISIKAN' }).click();
  await expect.poll(() => detail.toast('error').textContent()).toBe('Disposisi gagal dikirim');
  // The toast is the same as after a refusal by the server, so the empty record is what tells the
  // two cases apart.
  expect(await mock.requests(DISPOSE)).toHaveLength(0);
  await detail.top().getByTestId('dispo-form').waitFor();
});

test('progress: the form checks, one report per opening, then the done view', async ({ page, mock }) => {
  const detail = await openLetterTab(page, mock, 'Penyampaian Laporan Kinerja Triwulan IV', 'INPUT PROGRES');
  // A locator is resolved anew at each use, so this one still finds the form after the tab has
  // been left and opened again.
  const form = detail.top().getByTestId('progress-form');
  await form.waitFor();
  expect(await form.getByLabel('Nomor Suarat').inputValue()).toBe('ND-001/BP/XII/2026');
  expect(await form.getByLabel('Ditujukan Kepada').inputValue()).toBe(OWN_UNIT);
  const proses = form.getByRole('button', { name: 'PROSES' });

  await form.getByLabel('Status Disposisi').selectOption('Selesai');
  await proses.click();
  await expect.poll(() => detail.toast('error').textContent()).toBe('Keterangan wajib diisi!');
  expect(await mock.requests(PROGRESS)).toHaveLength(0);

  await mock.fault({ path: PROGRESS, kode: '400' });
  await form.getByLabel('Keterangan / Catatan').fill('Sudah selesai');
  await proses.click();
  // Filtered by text because the toast of the earlier check may still be on the page.
  await expect.poll(() => detail.toast('error').filter({ hasText: 'Gagal Input Progres' }).count()).toBe(1);
  await proses.click();
  // Unlike a refused disposition, a failed report cannot be sent again from the same opening: the
  // second click adds no request.
  expect(await mock.requests(PROGRESS)).toHaveLength(1);

  // A new opening of the tab may send again.
  await detail.openTab('DETAIL SURAT');
  await detail.openTab('INPUT PROGRES');
  await form.getByLabel('Status Disposisi').selectOption('Selesai');
  await form.getByLabel('Keterangan / Catatan').fill('Sudah selesai');
  await form.getByRole('button', { name: 'PROSES' }).click();
  await detail.top().getByTestId('progress-done').waitFor();
  // The record was not cleared, so index 0 is the failed report and index 1 this one. The status
  // goes out as a code: "Selesai" becomes "99".
  expect(fieldsOf(await mock.requests(PROGRESS))[1]).toMatchObject({
    statusdisposisi: '99',
    kodesurat: 'SRT-2026-0001',
    ket: 'Sudah selesai',
    niptujuan: 'PJB-900',
    unitkerja_id: OWN_UNIT,
  });
  // The disposition tab clears the shared done flag when it opens.
  await detail.openTab('INPUT DISPOSISI');
  await detail.top().getByTestId('dispo-form').waitFor();
});

test('progress on a letter that did not come by disposition never reaches the server', async ({
  page,
  mock,
}) => {
  const detail = await openLetterTab(page, mock, 'Undangan Rapat Koordinasi', 'INPUT PROGRES');
  const form = detail.top().getByTestId('progress-form');
  await form.getByLabel('Keterangan / Catatan').fill('catatan');
  await form.getByRole('button', { name: 'PROSES' }).click();
  // The missing status is reported first; the missing disposition is noticed only once the form is
  // complete.
  await expect.poll(() => detail.toast('error').textContent()).toBe('Status wajib dipilih!');
  await form.getByLabel('Status Disposisi').selectOption('Dikerjakan');
  await form.getByRole('button', { name: 'PROSES' }).click();
  await expect
    .poll(() => detail.toast('error').filter({ hasText: 'Data Disposisi tidak ada !' }).count())
    .toBe(1);
  expect(await mock.requests(PROGRESS)).toHaveLength(0);
});

test('the acting unit: picking one replaces the inbox, reads its letters and offers three tabs', async ({
  page,
  mock,
}) => {
  const inbox = await openInbox(page, mock);
  expect(await inbox.actingUnit().inputValue()).toBe('Bagian Program dan Anggaran');
  await mock.clearRequests();
  await inbox.actingUnit().selectOption('Plt. Bagian Keuangan');
  await expect.poll(() => inbox.count()).toBe(5);
  // The inbox for the new unit takes the place of the old one, so going back leads to the home
  // shell and not to the former unit's letters.
  expect(await stackFromHome(page)).toEqual(['/HomeScreen', '/InboxTnde']);
  expect(await inbox.actingUnit().inputValue()).toBe('Plt. Bagian Keuangan');
  expect(fieldsOf(await mock.requests(INBOX))[0]).toMatchObject({
    unitkerja_id: PLT_UNIT,
    start: '0',
    'search[value]': '0',
  });

  // Fewer than ten letters never page.
  await inbox.scrollToEnd();
  const detail = await openLetter(inbox, 'Surat unit Plt 1');
  expect(await detail.tabs().allTextContents()).toEqual(['DETAIL SURAT', 'DISPOSISI', 'INPUT PROGRES']);
  // Checked after the letter has opened, which gives a page request caused by the scroll time to
  // show up in the record.
  expect(fieldsOf(await mock.requests(INBOX))).toHaveLength(1);
});

test('a letter without a row for the unit returns to a fresh inbox', async ({ page, mock }) => {
  const inbox = await openInbox(page, mock);
  await inbox.row('Surat dengan data unit tidak sesuai').click();
  // The letter's route is gone and a second inbox stands in its place, with the first one still
  // below it.
  await expect.poll(() => stackFromHome(page)).toEqual(['/HomeScreen', '/InboxTnde', '/InboxTnde']);
  await inbox.expectRoute(InboxTndePage.route);
  await expect.poll(() => inbox.count()).toBe(20);
});

test('a session-ending reply opens the sign-in screen', async ({ page, mock }) => {
  // Set before the sign-in so that the first inbox request meets it. openInbox cannot be used
  // here, as it waits for 20 letters that never come.
  await mock.fault({ path: INBOX, kode: '69' });
  await mock.state({ popup: [] });
  await signIn(page, budi);
  await new DashboardPage(page).featureTiles().filter({ hasText: 'Surat Masuk' }).click();
  const inbox = new InboxTndePage(page);
  await inbox.expectRoute('/LoginScreen');
  // One request in the record means the inbox call is not repeated after the session has ended.
  expect(await mock.requests(INBOX)).toHaveLength(1);
});

test('after 25 pages the list keeps at most 60 rows in the page', async ({ page, mock }) => {
  const inbox = await openInbox(page, mock);
  for (let pages = 2; pages <= 25; pages++) {
    await inbox.scrollToEnd();
    // The wait is needed between scrolls: reaching the end while a page is loading asks for
    // nothing, so a hurried loop would lose pages.
    await expect.poll(() => inbox.count()).toBe(pages * 20);
  }
  expect(await inbox.rows().count()).toBeLessThanOrEqual(60);
  // The first page is still in the record, so the offsets run 0, 20, 40 up to 480: 25 requests for
  // 500 letters, with no gap and no repeat.
  expect(fieldsOf(await mock.requests(INBOX)).map((f) => Number(f.start))).toEqual(
    Array.from({ length: 25 }, (_, i) => i * 20),
  );
  // The rows drawn are those near the end, not the first ones.
  expect(await inbox.row('Penyampaian Laporan Kinerja Triwulan IV').count()).toBe(0);
});
