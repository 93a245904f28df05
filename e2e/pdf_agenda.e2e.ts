import { describe, inject } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { ShowPdfPage } from './pages/show_pdf.page.ts';
import { AgendaPdfPage } from './pages/agenda_pdf.page.ts';

const FILES = `${inject('mockUrl')}/eoffice-web/assets/file`;
const FLAG_PATH = '/intra/1.0/api/mobileFlag';

type Control = {
  navigator: { push(name: string, args?: Record<string, unknown>): boolean };
  share: { shared: Array<Record<string, unknown>>; fileBase64(i: number): Promise<string> };
};

/** Opens a route with its argument map, as the screen that links to it would. */
async function open(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  const pushed = await page.evaluate(
    ([n, a]) => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.push(n, a),
    [name, args] as const,
  );
  expect(pushed).toBe(true);
}

/** Waits until the home screen's own requests are done, then forgets them. */
async function settle(mock: MockClient): Promise<void> {
  let before = -1;
  for (;;) {
    const count = (await mock.requests()).length;
    if (count === before) break;
    before = count;
    await new Promise((r) => setTimeout(r, 600));
  }
  await mock.clearRequests();
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.share.shared);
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
    await expect.poll(() => pdf.pageText('Lampiran Nota Dinas ND-001/BP/XII/2026').isVisible()).toBe(true);
    await expect.poll(() => pdf.pageText('Tabel capaian kinerja').isVisible()).toBe(true);
    expect(await pdf.top().getByText('PDF View', { exact: true }).isVisible()).toBe(true);
    expect(await mock.requests(FLAG_PATH)).toHaveLength(1);
    expect(await mock.requests('/eoffice-web/assets/file/inbox/attachment/lampiran-001.pdf')).toHaveLength(1);

    await pdf.back();
    await pdf.expectRoute('/HomeScreen');
  });

  test('draws only the pages near the view; zoom and the page indicator follow', async ({ page }) => {
    await signIn(page);
    await open(page, '/ShowPdf', { url: `${FILES}/surat/ND-003-2026.pdf` });
    const pdf = new ShowPdfPage(page);
    await expect.poll(() => pdf.pageText('Halaman 1 dari 12').isVisible()).toBe(true);
    expect(await pdf.pages().count()).toBe(12);
    const drawnAtStart = await pdf.drawnPages().count();
    expect(drawnAtStart).toBeGreaterThanOrEqual(1);
    expect(drawnAtStart).toBeLessThanOrEqual(4);
    expect(await pdf.pageIndicator().textContent()).toBe('1 / 12');

    await pdf.scrollToEnd();
    await expect.poll(() => pdf.pageText('Halaman 12 dari 12').isVisible()).toBe(true);
    await expect.poll(() => pdf.pageIndicator().textContent()).toBe('12 / 12');
    expect(await pdf.top().locator('[data-page="1"]').getAttribute('data-drawn')).toBe('false');
    expect(await pdf.drawnPages().count()).toBeLessThanOrEqual(4);

    const widthBefore = (await pdf.pages().first().boundingBox())!.width;
    expect(await pdf.zoomLabel().textContent()).toBe('100%');
    await pdf.zoomIn();
    await expect.poll(() => pdf.zoomLabel().textContent()).toBe('125%');
    await expect
      .poll(async () => Math.round(((await pdf.pages().first().boundingBox())!.width / widthBefore) * 100))
      .toBe(125);
    await pdf.zoomOut();
    await pdf.zoomOut();
    await expect.poll(() => pdf.zoomLabel().textContent()).toBe('75%');
  });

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
    await open(page, '/ShowPdf', { url: 'javascript:alert(document.domain)' });
    const pdf = new ShowPdfPage(page);
    await pdf.errorLine().waitFor();
    await open(page, '/ShowPdf', { url: 42 });
    await pdf.errorLine().waitFor();
    const files = (await mock.requests()).filter((r) => r.method === 'GET' && !/\.(png|jpe?g)$/.test(r.path));
    expect(files).toEqual([]);
  });
});

describe('sharing a document', () => {
  test('shares the downloaded PDF under its cleaned name', async ({ page }) => {
    await signIn(page);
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
    await expect.poll(() => pdf.pageText('Lampiran Agenda 1001').isVisible()).toBe(true);
    expect(await pdf.top().getByText('Lampiran Agenda', { exact: true }).isVisible()).toBe(true);
    expect(await pdf.shareButton().count()).toBe(0);
    expect(await mock.requests(FLAG_PATH)).toHaveLength(0);
  });
});
