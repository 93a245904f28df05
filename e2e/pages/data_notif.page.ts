/*
 * Reads and opens entries of the notification list. Counting, scrolling and refreshing come from
 * InfoListPage, which finds the list by the test id passed to super().
 */
import type { Locator, Page } from 'playwright-core';
import { InfoListPage } from './info_list.page.ts';

/** The notification list ("/DataNotif"). */
export class DataNotifPage extends InfoListPage {
  static readonly route = '/DataNotif';

  constructor(page: Page) {
    super(page, 'notif-list');
  }

  cards(): Locator {
    return this.top().getByTestId('notif-card');
  }

  placeholders(): Locator {
    return this.top().getByTestId('notif-placeholders');
  }

  async open(index: number): Promise<void> {
    // Zero-based among the cards currently in the DOM.
    await this.cards().nth(index).click();
  }
}
