/*
 * Locates news cards; list handling is inherited from InfoListPage through the id given to
 * super().
 */
import type { Locator, Page } from 'playwright-core';
import { InfoListPage } from './info_list.page.ts';

/** The news list ("/ListBerita"). */
export class ListBeritaPage extends InfoListPage {
  static readonly route = '/ListBerita';

  constructor(page: Page) {
    super(page, 'news-list');
  }

  cards(): Locator {
    return this.top().getByTestId('news-card');
  }
}
