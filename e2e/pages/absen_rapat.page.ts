/*
 * Opens the meeting list by pushing its route, then lets a test read and scroll what is on top.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';
import { pushRoute, scrollToEnd } from './records_nav.ts';

/** The meeting list with its materials dialog and the QR button. */
export class AbsenRapatPage extends BasePage {
  static readonly route = '/AbsenRapat';

  async open(): Promise<void> {
    await pushRoute(this.page, AbsenRapatPage.route);
    await this.expectRoute(AbsenRapatPage.route);
  }

  cards(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="meeting-card"]');
  }

  /** How many meetings the list holds (only those near the screen are drawn). */
  async count(): Promise<number> {
    const list = this.page.locator('section[data-top="true"] [data-testid="meeting-list"]');
    // A missing list gives 0 at once, where getAttribute alone would wait for the element; a
    // data-count of "12" gives 12 even with four cards drawn.
    return (await list.count()) === 0 ? 0 : Number(await list.getAttribute('data-count'));
  }

  async scrollToTop(): Promise<void> {
    await this.page.getByTestId('meeting-scroll').evaluate((el) => {
      el.scrollTop = 0;
      // Setting scrollTop to 0 fires nothing when the box is already there, so the event is sent
      // by hand.
      el.dispatchEvent(new Event('scroll'));
    });
  }

  materialsDialog(): Locator {
    return this.page.getByTestId('materials-dialog');
  }

  async scrollToEnd(): Promise<void> {
    await scrollToEnd(this.page, 'meeting-scroll');
  }

  async openScanner(): Promise<void> {
    await this.top().getByTestId('scan-button').click();
  }
}
