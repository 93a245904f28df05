import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';
import { pushRoute, scrollToEnd } from './records_nav.ts';

/** The attendance history (a route of its own and the details screen's second tab). */
export class RiwayatPresensiPage extends BasePage {
  static readonly route = '/RiwayatPresensi';

  async open(): Promise<void> {
    await pushRoute(this.page, RiwayatPresensiPage.route);
    await this.expectRoute(RiwayatPresensiPage.route);
  }

  cards(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="history-card"]');
  }

  /** How many records the list holds (only those near the screen are drawn). */
  async count(): Promise<number> {
    const list = this.page.locator('section[data-top="true"] [data-testid="history-list"]');
    return (await list.count()) === 0 ? 0 : Number(await list.getAttribute('data-count'));
  }

  placeholders(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="placeholder-history-card"]');
  }

  spinner(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="history-more"]');
  }

  async scrollToEnd(): Promise<void> {
    await scrollToEnd(this.page, 'history-scroll');
  }
}
