/*
 * Locates announcement cards; InfoListPage supplies the scrolling, counting and refreshing for the
 * list whose id is passed to super().
 */
import type { Locator, Page } from 'playwright-core';
import { InfoListPage } from './info_list.page.ts';

/** The personnel announcements ("/InfoKepegawaian"). */
export class InfoKepegawaianPage extends InfoListPage {
  static readonly route = '/InfoKepegawaian';

  constructor(page: Page) {
    super(page, 'announcement-list');
  }

  cards(): Locator {
    return this.top().getByTestId('announcement-card');
  }
}
