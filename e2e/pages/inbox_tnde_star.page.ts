/*
 * Finds starred letters, either all drawn rows or the one whose subject matches exactly, as
 * "Undangan" does not match "Undangan Rapat".
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The starred letters. */
export class InboxTndeStarPage extends BasePage {
  static readonly route = '/InboxTndeStar';

  rows(): Locator {
    return this.top().getByTestId('letter-row');
  }

  row(subject: string): Locator {
    return this.rows().filter({
      has: this.page.getByTestId('letter-subject').getByText(subject, { exact: true }),
    });
  }
}
