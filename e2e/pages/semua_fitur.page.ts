import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The all-features grid. */
export class SemuaFiturPage extends BasePage {
  static readonly route = '/SemuaFitur';

  async expectShown(): Promise<void> {
    await this.expectRoute(SemuaFiturPage.route);
  }

  tiles(): Locator {
    return this.top().getByTestId('feature-grid-tile');
  }

  /** How many tiles share the first row, as laid out. */
  async columnsShown(): Promise<number> {
    return this.tiles().evaluateAll((els) => {
      const top = els[0]?.getBoundingClientRect().top;
      return els.filter((el) => el.getBoundingClientRect().top === top).length;
    });
  }
}
