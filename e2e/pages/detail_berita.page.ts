/*
 * Exposes an article's title, body, cover and gallery to assertions, everything scoped to top().
 * Placeholders have their own locator, so a test can tell a loading gallery from a filled one.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** One article ("/DetailBerita"). */
export class DetailBeritaPage extends BasePage {
  static readonly route = '/DetailBerita';

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).click();
  }

  title(): Locator {
    return this.top().getByTestId('news-title');
  }

  body(): Locator {
    return this.top().getByTestId('news-body');
  }

  async coverSrc(): Promise<string> {
    // Waits for the cover's img to exist, then returns its src attribute as written, or "" if it
    // has none.
    return (await this.top().getByTestId('news-cover').locator('img').getAttribute('src')) ?? '';
  }

  photos(): Locator {
    return this.top().getByTestId('gallery-photo');
  }

  galleryPlaceholders(): Locator {
    return this.top().getByTestId('gallery-placeholder');
  }
}
