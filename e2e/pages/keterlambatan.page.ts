/*
 * Reads the lateness recap's year and month cards and expands or collapses them. toggle() takes a
 * card from either locator.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The lateness recap, the details screen's third tab. */
export class KeterlambatanPage extends BasePage {
  yearCard(): Locator {
    return this.top().getByTestId('lateness-year');
  }

  monthCards(): Locator {
    return this.top().getByTestId('lateness-month');
  }

  monthCard(name: string): Locator {
    // Substring match, ignoring case.
    return this.monthCards().filter({ hasText: name });
  }

  async toggle(card: Locator): Promise<void> {
    // The card's first button is taken to be its header.
    await card.locator('button').first().click();
  }
}
