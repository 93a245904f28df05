import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "PDF View": the document drawn by the viewer, its zoom and page controls, and the share icon. */
export class ShowPdfPage extends BasePage {
  static readonly route = '/ShowPdf';

  viewer(): Locator {
    return this.top().getByTestId('pdf-view');
  }

  /** The viewer's state: "loading", "ready" or "error". */
  state(): Promise<string | null> {
    return this.viewer().getAttribute('data-state');
  }

  errorLine(): Locator {
    return this.top().getByTestId('pdf-error');
  }

  pages(): Locator {
    return this.top().getByTestId('pdf-page');
  }

  /** Pages with a drawing (canvas) in the DOM. */
  drawnPages(): Locator {
    return this.top().locator('[data-testid="pdf-page"][data-drawn="true"]');
  }

  pageText(text: string): Locator {
    return this.top().locator('.textLayer').getByText(text);
  }

  zoomLabel(): Locator {
    return this.top().getByTestId('pdf-zoom');
  }

  pageIndicator(): Locator {
    return this.top().getByTestId('pdf-page-indicator');
  }

  async zoomIn(): Promise<void> {
    await this.top().getByRole('button', { name: 'Perbesar' }).click();
  }

  async zoomOut(): Promise<void> {
    await this.top().getByRole('button', { name: 'Perkecil' }).click();
  }

  async share(): Promise<void> {
    await this.top().getByRole('button', { name: 'Bagikan' }).click();
  }

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).click();
  }

  /** The numbers of the pages with a drawing, and of those crossing the view, in page order. */
  async drawnAndVisible(): Promise<{ drawn: number[]; visible: number[] }> {
    return this.top()
      .getByTestId('pdf-scroll')
      .evaluate((el) => {
        const view = el.getBoundingClientRect();
        const drawn: number[] = [];
        const visible: number[] = [];
        for (const page of Array.from(el.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]'))) {
          const n = Number(page.dataset.page);
          if (page.querySelector('canvas')) drawn.push(n);
          const box = page.getBoundingClientRect();
          if (box.bottom > view.top && box.top < view.bottom) visible.push(n);
        }
        return { drawn, visible };
      });
  }

  /** Scrolls the document by one view height; true once its end is in view. */
  async scrollOneView(): Promise<boolean> {
    return this.top()
      .getByTestId('pdf-scroll')
      .evaluate((el) => {
        el.scrollTop += el.clientHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
  }

  /** Opens "/ShowPdf" with the document's address, as a screen that links to it would. */
  async open(url: string): Promise<void> {
    const pushed = await this.page.evaluate(
      (u) =>
        (
          window as unknown as { __ewirasta: { navigator: { push(n: string, a: object): boolean } } }
        ).__ewirasta.navigator.push('/ShowPdf', { url: u }),
      url,
    );
    if (!pushed) throw new Error('no route /ShowPdf');
  }

  /** How many times the viewer released what pdf.js kept for the pages scrolled away. */
  async releases(): Promise<number> {
    return Number(await this.viewer().getAttribute('data-releases'));
  }

  /** The dark pixels of page `n`'s drawing (0 while it has none). */
  async inkOf(n: number): Promise<number> {
    const canvas = this.top().locator(`[data-page="${n}"] canvas`);
    if ((await canvas.count()) === 0) return 0;
    return canvas.evaluate((c: HTMLCanvasElement) => {
      if (c.width === 0 || c.height === 0) return 0;
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
      return dark;
    });
  }

  /** Scrolls the document to its end. */
  async scrollToEnd(): Promise<void> {
    await this.top()
      .getByTestId('pdf-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
}
