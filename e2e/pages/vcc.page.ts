import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "Berbagi Kontak": the contact card picture. */
export class VccPage extends BasePage {
  static readonly route = '/Vcc';

  cardPicture(): Locator {
    return this.top().getByTestId('vcc-card').locator('img');
  }
}
