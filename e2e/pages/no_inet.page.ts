import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The offline screen. */
export class NoInetPage extends BasePage {
  static readonly route = '/NoInet';

  async expectShown(): Promise<void> {
    await this.expectRoute(NoInetPage.route);
    // The screen's own content, not just its section: its back-key handling comes with it.
    await this.refreshButton().waitFor();
  }

  /** The illustration's natural width: 0 while it has not loaded. */
  async pictureWidth(): Promise<number> {
    return this.top()
      .getByTestId('no-inet-picture')
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
  }

  refreshButton(): Locator {
    return this.top().getByRole('button', { name: 'Refresh' });
  }
}
