import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "JADWAL AGENDA": the paged agenda list. */
export class AgendaTndePage extends BasePage {
  static readonly route = '/AgendaTnde';

  /** The cards in the DOM (only those near the view are). */
  cards(): Locator {
    return this.top().getByTestId('agenda-card');
  }

  placeholders(): Locator {
    return this.top().getByTestId('placeholder-list-card');
  }

  emptyView(): Locator {
    return this.top().getByTestId('empty-list-view');
  }

  moreSpinner(): Locator {
    return this.top().getByTestId('agenda-more');
  }

  /** The list's scroll box. */
  list(): Locator {
    return this.top().getByTestId('agenda-list');
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  async openCalendar(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kalender' }).click();
  }
}
