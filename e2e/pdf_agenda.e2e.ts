/*
 * Drives the PDF viewer, document sharing, the agenda list and the agenda calendar in a browser
 * against the mock server. Tests prepare the mock with state or faults, open a route through the
 * app's navigator, and check both what the page shows and what the mock logged. Exact request
 * counts depend on settle, which runs after sign-in and empties the log once the home screen has
 * gone quiet. Drawing, scrolling and replies finish in their own time, so most checks poll, and a
 * plain expect follows where an earlier wait has already fixed the result.
 */
import { describe, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { monthFromNow, pushRoute, signIn, watchReplies } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { ShowPdfPage } from './pages/show_pdf.page.ts';
import { AgendaPdfPage } from './pages/agenda_pdf.page.ts';
import { AgendaTndePage } from './pages/agenda_tnde.page.ts';
import { AgendaDetailPage } from './pages/agenda_detail.page.ts';
import { JadwalKalenderPage } from './pages/jadwal_kalender.page.ts';

const FILES = `${inject('mockUrl')}/eoffice-web/assets/file`;
const FLAG_PATH = '/intra/1.0/api/mobileFlag';
/** Drawing a page can take a while on a busy machine, the first one also loads pdf.js. */
const DRAWN = { timeout: 15_000 };

/**
 * The part of window.__ewirasta used here. It is applied by a cast inside page.evaluate, so the
 * compiler can't notice when the app's object changes shape; a mismatch shows at run time.
 */
type Control = {
  navigator: { push(name: string, args?: Record<string, unknown>): boolean };
  share: { shared: Array<Record<string, unknown>>; fileBase64(i: number): Promise<string> };
};

/** Opens a route with its argument map, as the screen that links to it would. */
const open = pushRoute;

/** Waits until the home screen's own requests are done, then forgets them. */
async function settle(mock: MockClient): Promise<void> {
  // No count equals -1, so at least two readings are taken. Counts of 3, 5 and 5 end the loop at
  // the third reading.
  let before = -1;
  for (;;) {
    const count = (await mock.requests()).length;
    if (count === before) break;
    before = count;
    // Quiet means that 600 ms passed without a new logged request. The loop has no limit of its
    // own: a page that keeps sending would hold it until the test times out.
    await new Promise((r) => setTimeout(r, 600));
  }
  await mock.clearRequests();
}

/**
 * evaluate hands back a serialised copy, not the live array, so a test that waits for a share has
 * to call this again on each poll.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.share.shared);
/**
 * The file crosses from the page as base64 text and becomes bytes again here. The index goes in as
 * an argument because the inner function runs in the page and can't see this scope.
 */
const sharedBytes = async (page: Page, i: number) =>
  Buffer.from(
    await page.evaluate(
      (k) => (window as unknown as { __ewirasta: Control }).__ewirasta.share.fileBase64(k),
      i,
    ),
    'base64',
  );

describe('PDF viewer', () => {
  test('shows a letter attachment with its text, and refreshes the flags once', async ({ page, mock }) => {
    await signIn(page);
    await settle(mock);
    const url = `${FILES}/inbox/attachment/lampiran-001.pdf`;
    await open(page, '/ShowPdf', { url });
    const pdf = new ShowPdfPage(page);
    await pdf.expectRoute(ShowPdfPage.route);
    // The first document also loads pdf.js itself.
    await expect
      .poll(() => pdf.pageText('Lampiran Nota Dinas ND-001/BP/XII/2026').isVisible(), DRAWN)
      .toBe(true);
    await expect.poll(() => pdf.pageText('Tabel capaian kinerja').isVisible(), DRAWN).toBe(true);
    expect(await pdf.top().getByText('PDF View', { exact: true }).isVisible()).toBe(true);
    // The log was emptied by settle, so this one request comes from opening the viewer and not
    // from the home screen.
    expect(await mock.requests(FLAG_PATH)).toHaveLength(1);
    expect(await mock.requests('/eoffice-web/assets/file/inbox/attachment/lampiran-001.pdf')).toHaveLength(1);

    await pdf.back();
    await pdf.expectRoute('/HomeScreen');
  });

  test('draws only the pages near the view; zoom and the page indicator follow', async ({ page }) => {
    await signIn(page);
    await open(page, '/ShowPdf', { url: `${FILES}/surat/ND-003-2026.pdf` });
    const pdf = new ShowPdfPage(page);
    await expect.poll(() => pdf.pageText('Halaman 1 dari 12').isVisible(), DRAWN).toBe(true);
    expect(await pdf.pages().count()).toBe(12);
    // Twelve page boxes exist, yet between one and four hold a drawing. The range leaves room for
    // how many pages fit the view.
    const drawnAtStart = await pdf.drawnPages().count();
    expect(drawnAtStart).toBeGreaterThanOrEqual(1);
    expect(drawnAtStart).toBeLessThanOrEqual(4);
    expect(await pdf.pageIndicator().textContent()).toBe('1 / 12');

    await pdf.scrollToEnd();
    await expect.poll(() => pdf.pageText('Halaman 12 dari 12').isVisible(), DRAWN).toBe(true);
    await expect.poll(() => pdf.pageIndicator().textContent()).toBe('12 / 12');
    // Page 1 keeps its box after scrolling away and loses just its drawing, so the box can still
    // be found and marked 'false'.
    expect(await pdf.top().locator('[data-page="1"]').getAttribute('data-drawn')).toBe('false');
    expect(await pdf.drawnPages().count()).toBeLessThanOrEqual(4);

    // The width at 100% is the base for the ratio below: a page of 600 px has to become 750 px,
    // which gives 125. This shows that the pages grow and not just the label.
    const widthBefore = (await pdf.pages().first().boundingBox())!.width;
    expect(await pdf.zoomLabel().textContent()).toBe('100%');
    await pdf.zoomIn();
    await expect.poll(() => pdf.zoomLabel().textContent()).toBe('125%');
    await expect
      .poll(async () => Math.round(((await pdf.pages().first().boundingBox())!.width / widthBefore) * 100))
      .toBe(125);
    // Zoom moves in steps of 25 points, so two steps down lead from 125% through 100% to 75%.
    await pdf.zoomOut();
    await pdf.zoomOut();
    await expect.poll(() => pdf.zoomLabel().textContent()).toBe('75%');
  });

  test('page 1 is drawn alone first; while scrolling only the pages in view and their neighbours keep a drawing', async ({
    page,
  }) => {
    // What the page holds at the moment the viewer marks page 1 as drawn.
    await page.addInitScript(() => {
      // Bound to performance, since the native method fails when called without its own object.
      // The script is added before signIn because init scripts take effect on page loads that come
      // after them.
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === 'pdf-first-page')
          (window as unknown as { __atMark: unknown }).__atMark = {
            boxes: document.querySelectorAll('[data-testid="pdf-page"]').length,
            drawn: Array.from(document.querySelectorAll('[data-testid="pdf-page"]:has(canvas)')).map((p) =>
              p.getAttribute('data-page'),
            ),
            text: document.querySelector('[data-page="1"] .textLayer')?.childElementCount ?? 0,
          };
        // The snapshot above is taken synchronously, before the viewer's code continues past its
        // mark call. The real mark is still made, and the count at the end of the test relies on
        // it.
        return mark(name, options);
      };
    });
    await signIn(page);
    await open(page, '/ShowPdf', { url: `${FILES}/surat/dokumen-40-halaman.pdf` });
    const pdf = new ShowPdfPage(page);
    await expect.poll(() => pdf.pageText('Halaman 1 dari 40').isVisible(), DRAWN).toBe(true);
    const atMark = await page.evaluate(() => (window as unknown as { __atMark: unknown }).__atMark);
    // One box for a document of 40 pages: the other 39 are added after page 1 is drawn. The text
    // count depends on the document, so it is checked apart, as more than zero.
    expect(atMark).toEqual({ boxes: 1, drawn: ['1'], text: expect.any(Number) });
    expect((atMark as { text: number }).text).toBeGreaterThan(0);
    expect(await pdf.pages().count()).toBe(40);
    await expect.poll(async () => (await pdf.drawnAndVisible()).drawn).toEqual([1, 2, 3]);

    // The 60 is a stop for a scroll that never reports its end; the loop normally leaves through
    // atEnd.
    for (let step = 0; step < 60; step++) {
      const atEnd = await pdf.scrollOneView();
      await expect
        .poll(async () => {
          const { drawn, visible } = await pdf.drawnAndVisible();
          // The window is the pages in view plus one on either side, cut off at 1 and 40. With 5
          // and 6 in view it is 4 to 7; with 39 and 40 in view it is 38 to 40. Comparing joined
          // text also demands ascending order and no further drawn page.
          const from = Math.max(visible[0] - 1, 1);
          const to = Math.min(visible[visible.length - 1] + 1, 40);
          return drawn.join() === Array.from({ length: to - from + 1 }, (_, i) => from + i).join();
        })
        .toBe(true);
      if (atEnd) break;
    }
    await expect.poll(() => pdf.pageText('Halaman 40 dari 40').isVisible(), DRAWN).toBe(true);
    await expect.poll(() => pdf.pageIndicator().textContent()).toBe('40 / 40');
    expect(await page.locator('.pdf-page canvas').count()).toBeLessThanOrEqual(4);
    // Pages were drawn and dropped through the whole scroll, and the mark for the first page must
    // still have been made just once.
    expect(await page.evaluate(() => performance.getEntriesByName('pdf-first-page').length)).toBe(1);
  });

  // The last value tells whether the browser is expected to log a 404. The other rows announce no
  // console error, as their files are served but can't be shown as a PDF.
  test.for([
    ['a missing file (404)', `${FILES}/surat/hilang.pdf`, true],
    ['an error page under a PDF name', `${FILES}/inbox/attachment/bukan-pdf.pdf`, false],
    ['a Word document', `${FILES}/inbox/attachment/lampiran-003.docx`, false],
    ['a broken PDF', `${FILES}/inbox/attachment/rusak.pdf`, false],
    ['an empty file', `${FILES}/inbox/attachment/kosong.pdf`, false],
  ] as const)(
    '%s: the error line, the screen stays',
    async ([, url, is404], { page, expectConsoleError }) => {
      if (is404) expectConsoleError(/status of 404/);
      await signIn(page);
      await open(page, '/ShowPdf', { url });
      const pdf = new ShowPdfPage(page);
      await pdf.errorLine().waitFor();
      expect(await pdf.errorLine().textContent()).toBe('Dokumen tidak dapat ditampilkan');
      await pdf.expectRoute(ShowPdfPage.route);
    },
  );

  test('takes only web addresses: others are never fetched', async ({ page, mock }) => {
    await signIn(page);
    await settle(mock);
    // Two kinds of bad argument are tried: a string with a scheme other than the web's, and below
    // it a value that isn't a string at all.
    await open(page, '/ShowPdf', { url: 'javascript:alert(document.domain)' });
    const pdf = new ShowPdfPage(page);
    await pdf.errorLine().waitFor();
    await open(page, '/ShowPdf', { url: 42 });
    await pdf.errorLine().waitFor();
    // The app's own pictures are left out by their extension. Any other GET logged since settle
    // would be a fetch made for the refused arguments.
    const files = (await mock.requests()).filter((r) => r.method === 'GET' && !/\.(png|jpe?g)$/.test(r.path));
    expect(files).toEqual([]);
  });
});

describe('sharing a document', () => {
  test('shares the downloaded PDF under its cleaned name', async ({ page }) => {
    await signIn(page);
    // The query is there for the name check: the last path part 'ND-001-2026.pdf?v=2' loses '?'
    // and '=' and becomes 'ND-001-2026.pdfv2'.
    const url = `${FILES}/surat/ND-001-2026.pdf?v=2`;
    await open(page, '/ShowPdf', { url });
    const pdf = new ShowPdfPage(page);
    await pdf.pageText('Nota Dinas Nomor ND-001/BP/XII/2026').waitFor();
    await pdf.share();
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect((await shared(page))[0]).toMatchObject({
      kind: 'file',
      fileName: 'ND-001-2026.pdfv2',
      mimeType: 'application/pdf',
    });
    // Fetched again from the test process, outside the app, to have an independent copy. Equal
    // buffers show that the share passes on the file's own bytes, not a rendering of it.
    const original = Buffer.from(await (await fetch(url)).arrayBuffer());
    const bytes = await sharedBytes(page, 0);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.equals(original)).toBe(true);
    await expect.poll(() => pdf.overlay().count()).toBe(0);
  });

  test.for([
    ['a 404', `${FILES}/surat/hilang.pdf`],
    ['an error page', `${FILES}/inbox/attachment/bukan-pdf.pdf`],
  ] as const)('refuses %s with "Gagal membagikan dokumen"', async ([, url], { page, expectConsoleError }) => {
    expectConsoleError(/status of 404/);
    await signIn(page);
    await open(page, '/ShowPdf', { url });
    const pdf = new ShowPdfPage(page);
    await pdf.errorLine().waitFor();
    await pdf.share();
    await expect.poll(() => pdf.toast('error').textContent()).toBe('Gagal membagikan dokumen');
    // The toast alone wouldn't show that nothing was handed on, so the share list has to be empty
    // too.
    expect(await shared(page)).toEqual([]);
    await expect.poll(() => pdf.overlay().count()).toBe(0);
  });
});

describe('agenda attachment screen', () => {
  test('shows the document without share and without a flags request', async ({ page, mock }) => {
    await signIn(page);
    await settle(mock);
    await open(page, '/AgendaTndePdf', {
      file_surat: `${inject('mockUrl')}/intra-web/res/upload/agenda/lampiran-agenda-1001.pdf`,
    });
    const pdf = new AgendaPdfPage(page);
    await pdf.expectRoute(AgendaPdfPage.route);
    await expect.poll(() => pdf.pageText('Lampiran Agenda 1001').isVisible(), DRAWN).toBe(true);
    expect(await pdf.top().getByText('Lampiran Agenda', { exact: true }).isVisible()).toBe(true);
    expect(await pdf.shareButton().count()).toBe(0);
    // Zero holds because settle cleared the home screen's flags requests before this screen
    // opened, and the drawn page shows that opening is over.
    expect(await mock.requests(FLAG_PATH)).toHaveLength(0);
  });
});

const AGENDA_PATH = '/intra/1.0/pegawai/agendaList';
const monthOf = monthFromNow;

/**
 * Returns as soon as the route is in front. The rows may still be on their way, so callers poll
 * for the cards.
 */
async function openList(page: Page): Promise<AgendaTndePage> {
  await open(page, '/AgendaTnde', {});
  const list = new AgendaTndePage(page);
  await list.expectRoute(AgendaTndePage.route);
  return list;
}

const offsets = async (mock: MockClient) => (await mock.requests(AGENDA_PATH)).map((r) => r.fields.offset);

describe('agenda list', () => {
  test('pages of ten as the list is scrolled to its end; a failing page keeps the rows and is asked again', async ({
    page,
    mock,
    expectConsoleError,
  }) => {
    expectConsoleError(/status of 500/);
    await signIn(page);
    await settle(mock);
    const list = await openList(page);
    await expect.poll(() => list.cards().count()).toBe(10);
    expect((await mock.requests(AGENDA_PATH)).map((r) => r.fields)).toEqual([
      { nip: '198501012010011001', offset: '0', limit: '10', tnde_token: expect.any(String) },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is pinned
    // separately here.
    expect(Object.keys((await mock.requests(AGENDA_PATH))[0].fields)).toEqual([
      'nip',
      'offset',
      'limit',
      'tnde_token',
    ]);

    // Set after the first ten rows are in, so that it hits the page at offset 10. The 400 ms keep
    // the spinner up long enough to be seen.
    await mock.fault({ path: AGENDA_PATH, status: 500, raw: '<html>down</html>', delayMs: 400 });
    await list.scrollToEnd();
    await list.moreSpinner().waitFor();
    await expect.poll(() => list.moreSpinner().count()).toBe(0);
    expect(await list.cards().count()).toBeGreaterThanOrEqual(10);
    expect(await offsets(mock)).toEqual(['0', '10']);

    // The failed page is asked again, not skipped.
    await list.list().evaluate((el) => el.scrollTo({ top: 0 }));
    // The list was moved back to its top first, which makes this a fresh arrival at the end;
    // staying at the end might not ask again.
    await list.scrollToEnd();
    await expect.poll(() => offsets(mock)).toEqual(['0', '10', '10']);
    // Index 10 is the eleventh row, the first of the second page. A visibility check that throws
    // counts as false, so the poll goes on.
    await expect
      .poll(() =>
        list
          .cards()
          .nth(10)
          .isVisible()
          .catch(() => false),
      )
      .toBe(true);
  });

  test('after 25 pages the DOM holds at most 60 rows, and each end asks once', async ({ page, mock }) => {
    await signIn(page);
    await settle(mock);
    const list = await openList(page);
    await expect.poll(() => list.cards().count()).toBe(10);
    // Opening the list sent the first request, so pass n leaves n + 1 in the log, and 24 passes
    // make 25.
    for (let n = 1; n < 25; n++) {
      await list.scrollToEnd();
      await expect.poll(() => offsets(mock)).toHaveLength(n + 1);
      // The next scroll has to wait until the page has arrived, or it would fall into the same
      // load and ask for nothing.
      await expect.poll(() => list.moreSpinner().count()).toBe(0);
    }
    const sent = await offsets(mock);
    // The offsets must run '0', '10' and so on to '240', which rules out both a skipped and a
    // repeated page.
    expect(sent).toEqual(Array.from({ length: 25 }, (_, i) => String(i * 10)));
    await list.scrollToEnd();
    const rows = await list.cards().count();
    expect(rows).toBeGreaterThan(0);
    // Those 25 pages cover 250 rows, so a limit of 60 holds only if rows far from the view are
    // taken out of the DOM.
    expect(rows).toBeLessThanOrEqual(60);
  });

  test('a short list never asks for more; the detail shows the blocks in the record order', async ({
    page,
    mock,
  }) => {
    const m = monthOf(0);
    await mock.state({
      agenda: [
        {
          agenda_id: '501',
          judul: 'Rapat <b>Koordinasi</b> Anggaran',
          jenis: 'Undangan',
          tgl_mulai: m.day(4),
          tgl_selesai: m.day(6),
          jam_mulai: '09:00',
          lokasi: '',
          penyelenggara: 'Biro Umum',
          lampiran: '/intra-web/res/upload/agenda/lampiran-agenda-501.pdf',
        },
        {
          agenda_id: '502',
          judul: 'Perjalanan Dinas',
          jenis: 'SPPD',
          tgl_mulai: m.day(8),
          tgl_selesai: m.day(8),
        },
      ],
    });
    await signIn(page);
    await settle(mock);
    const list = await openList(page);
    await expect.poll(() => list.cards().count()).toBe(2);
    await list.scrollToEnd();
    await list.cards().first().click();

    const detail = new AgendaDetailPage(page);
    await detail.expectRoute(AgendaDetailPage.route);
    await expect.poll(() => detail.blocks().count()).toBe(7);
    // The title's tags stay as plain characters instead of becoming markup, and the empty lokasi
    // turns into '-'.
    expect(await detail.blockTexts()).toEqual([
      ['Keterangan', 'Rapat <b>Koordinasi</b> Anggaran'],
      ['Jenis', 'Undangan'],
      ['Tanggal Mulai', m.day(4)],
      ['Tanggal Selesai', m.day(6)],
      ['Jam', '09:00'],
      ['Lokasi', '-'],
      ['Penyelenggara', 'Biro Umum'],
    ]);
    // Opened from the list: no attachment button.
    expect(await detail.attachmentButton().count()).toBe(0);
    const sent = await mock.requests(AGENDA_PATH);
    // Two requests in all: the list's page and the detail's own query for one record. Reaching the
    // end of two rows therefore asked for nothing.
    expect(sent.map((r) => r.fields.offset)).toEqual(['0', '0']);
    expect(sent[1].fields).toMatchObject({ offset: '0', limit: '1', agenda_id: '501' });
  });

  test('an ended session opens the sign-in screen', async ({ page, mock }) => {
    await signIn(page);
    // Set after sign-in, so the fault meets the list's first request; a reply with kode 69 has to
    // lead away from the list.
    await mock.fault({ path: AGENDA_PATH, kode: 69 });
    await openList(page);
    await new AgendaTndePage(page).expectRoute('/LoginScreen');
  });
});

describe('agenda calendar', () => {
  const thisMonth = monthOf(0);
  const next = monthOf(1);
  const afterNext = monthOf(2);
  // The entries are cases, not just filler. 601 spans three days, and 602 shares its first day.
  // 603 ends before it starts and has its kind in lower case. 604 has a start in another date
  // format. 605 and 606 give the next two months one entry apiece, so a swipe has something to
  // wait for.
  const agenda = [
    {
      agenda_id: '601',
      judul: 'Undangan Rapat Pimpinan',
      jenis: 'Undangan',
      tgl_mulai: thisMonth.day(5),
      tgl_selesai: thisMonth.day(7),
      jam_mulai: '08:30',
      lampiran: `${inject('mockUrl')}/intra-web/res/upload/agenda/lampiran-agenda-601.pdf`,
    },
    {
      agenda_id: '602',
      judul: 'Perjalanan Dinas ke Bandung',
      jenis: 'SPPD',
      tgl_mulai: thisMonth.day(5),
      tgl_selesai: thisMonth.day(5),
    },
    {
      agenda_id: '603',
      judul: 'Pelatihan',
      jenis: 'undangan',
      tgl_mulai: thisMonth.day(20),
      tgl_selesai: thisMonth.day(18),
    },
    {
      agenda_id: '604',
      judul: 'Tanggal rusak',
      jenis: 'SPPD',
      tgl_mulai: '20-01-2024',
      tgl_selesai: thisMonth.day(22),
    },
    {
      agenda_id: '605',
      judul: 'Bulan depan',
      jenis: 'SPPD',
      tgl_mulai: next.day(3),
      tgl_selesai: next.day(3),
    },
    {
      agenda_id: '606',
      judul: 'Dua bulan lagi',
      jenis: 'Undangan',
      tgl_mulai: afterNext.day(9),
      tgl_selesai: afterNext.day(9),
    },
  ];

  // The entries go into the mock before the route opens, because the calendar asks for its month
  // on opening. It returns once the calendar element is there; bars may come later.
  async function openCalendar(page: Page, mock: MockClient): Promise<JadwalKalenderPage> {
    await mock.state({ agenda });
    await signIn(page);
    await settle(mock);
    await open(page, '/JadwalKalender', {});
    const cal = new JadwalKalenderPage(page);
    await cal.expectRoute(JadwalKalenderPage.route);
    await cal.calendar().waitFor();
    return cal;
  }

  // One row per request with its dates, offset and limit. A month query has the month's first and
  // last day, a day query the same day twice.
  const ranges = async (mock: MockClient) =>
    (await mock.requests(AGENDA_PATH)).map((r) => [
      r.fields.tgl_awal,
      r.fields.tgl_akhir,
      r.fields.offset,
      r.fields.limit,
    ]);

  test('asks for the month once, draws entries over their days in their colours, and swipes', async ({
    page,
    mock,
  }) => {
    const cal = await openCalendar(page, mock);
    await expect.poll(() => cal.barsOn(thisMonth.day(6)).count()).toBe(1);
    expect(await ranges(mock)).toEqual([[thisMonth.first, thisMonth.last, '0', '200']]);
    expect(await cal.month()).toBe(thisMonth.key);
    // Inclusive span; two entries on the 5th in list order; red accent, blue, green by exact kind.
    for (const d of [5, 6, 7])
      expect(await cal.barsOn(thisMonth.day(d)).first().textContent()).toBe(' Undangan');
    expect(await cal.barsOn(thisMonth.day(8)).count()).toBe(0);
    const colours = await cal
      .barsOn(thisMonth.day(5))
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Red is 'Undangan' (601) and blue is 'SPPD' (602). Entry 603 below has 'undangan' in lower
    // case, matches neither and gets green.
    expect(colours).toEqual(['rgb(255, 82, 82)', 'rgb(33, 150, 243)']);
    // An end before its start: the start day only; unreadable dates: not drawn.
    expect(
      await cal
        .barsOn(thisMonth.day(20))
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor)),
    ).toEqual(['rgb(76, 175, 80)']);
    // The 19th lies between 603's reversed dates, so a bar there would mean the two had been
    // swapped. The 22nd is 604's readable end, which isn't enough to draw it.
    expect(await cal.barsOn(thisMonth.day(19)).count()).toBe(0);
    expect(await cal.barsOn(thisMonth.day(22)).count()).toBe(0);

    await cal.swipe('next');
    await expect.poll(() => cal.month()).toBe(next.key);
    await expect.poll(() => cal.barsOn(next.day(3)).count()).toBe(1);
    expect(await ranges(mock)).toEqual([
      [thisMonth.first, thisMonth.last, '0', '200'],
      [next.first, next.last, '0', '200'],
    ]);
  });

  test('a late reply for a month no longer shown is dropped', async ({ page, mock }) => {
    const cal = await openCalendar(page, mock);
    await expect.poll(() => cal.barsOn(thisMonth.day(5)).count()).toBe(2);
    // Started after the current month's reply has been drawn, so that it counts just the replies
    // to the two swipes below.
    const handled = await watchReplies(page);
    // Meant for the first swipe's request. The second swipe's reply then overtakes it, and the
    // older month's reply arrives last.
    await mock.fault({ path: AGENDA_PATH, delayMs: 1500 });
    await cal.swipe('next');
    await expect.poll(() => cal.month()).toBe(next.key);
    await cal.swipe('next');
    await expect.poll(() => cal.month()).toBe(afterNext.key);
    await expect.poll(() => cal.barsOn(afterNext.day(9)).count()).toBe(1);
    // The next month's reply lands now, after the shown month's.
    await expect.poll(() => ranges(mock).then((r) => r.length)).toBe(3);
    // Waits until both replies are handled. Without it the check below could pass while the late
    // reply was still out.
    await expect.poll(() => handled(AGENDA_PATH), { timeout: 10_000 }).toBe(2);
    expect(await cal.barsOn(afterNext.day(9)).count()).toBe(1);
  });

  test("a day's entries in a dialog; a row opens its detail with the attachment", async ({ page, mock }) => {
    const cal = await openCalendar(page, mock);
    await expect.poll(() => cal.barsOn(thisMonth.day(5)).count()).toBe(2);

    // A tap on an entry bar is ignored, and a day without entries opens nothing: the one day query
    // is the empty day's.
    const handled = await watchReplies(page);
    await cal.barsOn(thisMonth.day(5)).first().click();
    await cal.tapDay(thisMonth.day(12));
    await expect.poll(async () => (await ranges(mock)).length).toBe(2);
    // Index 0 is the month's own query, so the day query is at index 1, and it is for the 12th,
    // not for the 5th whose bar was clicked.
    expect((await ranges(mock))[1]).toEqual([thisMonth.day(12), thisMonth.day(12), '0', '200']);
    // Looked at once the empty day's answer is handled.
    await expect.poll(() => handled(AGENDA_PATH)).toBe(1);
    await expect.poll(() => cal.overlay().count()).toBe(0);
    expect(await cal.dialog().count()).toBe(0);

    await cal.tapDay(thisMonth.day(5));
    await cal.dialog().waitFor();
    expect((await ranges(mock))[2]).toEqual([thisMonth.day(5), thisMonth.day(5), '0', '200']);
    expect(await cal.dialogRows().count()).toBe(2);
    // Both entries start on the 5th, so both badges show 5, although 601 runs on to the 7th.
    expect(await cal.dialog().getByTestId('agenda-day-badge').allTextContents()).toEqual(['5', '5']);
    expect(await cal.dialogRows().first().textContent()).toContain('Jam 08:30');
    // Entry 602 has no jam_mulai, and its row shows '-' instead.
    expect(await cal.dialogRows().nth(1).textContent()).toContain('Jam -');
    await cal.closeDialog();
    await expect.poll(() => cal.dialog().count()).toBe(0);

    await cal.tapDay(thisMonth.day(5));
    await cal.dialogRows().first().click();
    const detail = new AgendaDetailPage(page);
    await detail.expectRoute(AgendaDetailPage.route);
    await expect.poll(() => detail.blocks().count()).toBeGreaterThan(0);
    // Opened from a calendar row, the detail does offer the attachment, unlike the one opened from
    // the list. It leads to the general viewer's route.
    await detail.attachmentButton().click();
    const pdf = new ShowPdfPage(page);
    await pdf.expectRoute(ShowPdfPage.route);
    await expect.poll(() => pdf.pageText('Lampiran Agenda 601').isVisible(), DRAWN).toBe(true);
  });

  test("the list and the calendar take each other's place", async ({ page, mock }) => {
    const cal = await openCalendar(page, mock);
    // Taken with the calendar already in front, so its length is the depth that both switches must
    // keep.
    const stackBefore = await page.evaluate(
      () =>
        (window as unknown as { __ewirasta: { navigator: { routes: unknown[] } } }).__ewirasta.navigator
          .routes,
    );
    await cal.openList();
    const list = new AgendaTndePage(page);
    await list.expectRoute(AgendaTndePage.route);
    await expect.poll(() => list.cards().count()).toBeGreaterThan(0);
    await list.openCalendar();
    await cal.expectRoute(JadwalKalenderPage.route);
    const routes = () =>
      page.evaluate(() =>
        (
          window as unknown as { __ewirasta: { navigator: { routes: { name: string }[] } } }
        ).__ewirasta.navigator.routes.map((r) => r.name),
      );
    // Each took the other's place: the stack did not grow.
    expect((await routes()).slice(-2)).toEqual(['/HomeScreen', '/JadwalKalender']);
    expect(await routes()).toHaveLength(stackBefore.length);
    // As the list was replaced and not left underneath, one step back reaches the home screen.
    await cal.top().getByRole('button', { name: 'Kembali' }).click();
    await cal.expectRoute('/HomeScreen');
  });
});
