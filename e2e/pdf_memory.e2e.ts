import { describe, inject } from 'vitest';
import { test, expect } from './fixtures.ts';
import { signIn } from './flows.ts';
import { ShowPdfPage } from './pages/show_pdf.page.ts';

const FILES = `${inject('mockUrl')}/eoffice-web/assets/file`;
/** Drawing a page can take a while on a busy machine, the first one also loads pdf.js. */
const DRAWN = { timeout: 15_000 };

describe('PDF viewer on a long document', () => {
  test('what pdf.js keeps for pages scrolled away is released, and pages drawn again after it show their ink and text', async ({
    page,
  }) => {
    await signIn(page);
    const pdf = new ShowPdfPage(page);
    await pdf.open(`${FILES}/surat/dokumen-60-halaman.pdf`);
    await expect.poll(() => pdf.pageText('Halaman 1 dari 60').isVisible(), DRAWN).toBe(true);
    await expect.poll(() => pdf.inkOf(1), DRAWN).toBeGreaterThan(0);
    expect(await pdf.releases()).toBe(0);

    // A view at a time, each time until every page in view is drawn with its text.
    for (let step = 0; step < 200; step++) {
      const atEnd = await pdf.scrollOneView();
      await expect
        .poll(async () => {
          const { drawn, visible } = await pdf.drawnAndVisible();
          const texts = await Promise.all(
            visible.map((n) => pdf.top().locator(`[data-page="${n}"] .textLayer > *`).count()),
          );
          return visible.every((n) => drawn.includes(n)) && texts.every((count) => count > 0);
        }, DRAWN)
        .toBe(true);
      if (atEnd) break;
    }
    await expect.poll(() => pdf.pageText('Halaman 60 dari 60').isVisible(), DRAWN).toBe(true);
    // 57 pages left the window, a release for each 16 once no page is being drawn.
    await expect.poll(() => pdf.releases(), DRAWN).toBeGreaterThanOrEqual(2);

    // Page 1 was released with the rest; drawn again, it has its ink and its text.
    await pdf
      .top()
      .getByTestId('pdf-scroll')
      .evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => pdf.pageText('Halaman 1 dari 60').isVisible(), DRAWN).toBe(true);
    await expect.poll(() => pdf.inkOf(1), DRAWN).toBeGreaterThan(0);
    // A zoom draws the pages in view anew, from the released document too.
    await pdf.zoomIn();
    await expect.poll(() => pdf.zoomLabel().textContent()).toBe('125%');
    await expect.poll(() => pdf.pageText('Halaman 1 dari 60').isVisible(), DRAWN).toBe(true);
    await expect.poll(() => pdf.inkOf(1), DRAWN).toBeGreaterThan(0);
    expect(await pdf.top().getByTestId('pdf-error').count()).toBe(0);
  });
});
