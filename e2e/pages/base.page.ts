import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** What every screen shares: the navigator's top entry, the toasts and the loading overlay. */
export class BasePage {
  constructor(readonly page: Page) {}

  /** The visible route: the navigator renders every entry, only the top one is shown. */
  top(): Locator {
    return this.page.locator('section[data-route][data-top="true"]');
  }

  /** Waits until `name` (e.g. "/FlashScreen") is the one route on top. */
  async expectRoute(name: string, timeout = 10_000): Promise<void> {
    const routes = () => this.top().evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
    await expect.poll(routes, { timeout }).toEqual([name]);
    await expect.poll(() => this.top().isVisible(), { timeout }).toBe(true);
  }

  /** The toasts on screen, optionally of one kind. */
  toast(kind?: 'error' | 'success'): Locator {
    return this.page.locator(kind ? `[data-testid="toast"][data-kind="${kind}"]` : '[data-testid="toast"]');
  }

  /** Drags a list down from near its top with the mouse, far enough to arm a pull-to-refresh. */
  async dragDown(list: Locator): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('list not visible');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 25);
    await this.page.mouse.up();
  }

  /**
   * Scrolls `box` to its end (or its top) and resolves once the list has handled exactly one scroll
   * event for it: the browser's own when the position moved, awaited so that it cannot reach the
   * list later (after a reply the test waits for), or one sent here when it was there already.
   */
  async scrollOnce(box: Locator, to: 'end' | 'top'): Promise<void> {
    await box.evaluate(
      (el, end) =>
        new Promise<void>((resolve) => {
          const before = el.scrollTop;
          el.scrollTop = end ? el.scrollHeight : 0;
          if (el.scrollTop === before) {
            el.dispatchEvent(new Event('scroll'));
            resolve();
          } else el.addEventListener('scroll', () => resolve(), { once: true });
        }),
      to === 'end',
    );
  }

  /** The back arrow of the visible screen's tool bar. */
  backArrow(): Locator {
    return this.top().getByRole('button', { name: 'Kembali' }).first();
  }

  /**
   * Drags down with the mouse from the middle of `start` far enough to arm a pull-to-refresh and lets
   * go. Returns, measured just before the release from the screen's top, where the refresh indicator
   * stood and where the scrolling box beside it begins (null: no indicator came).
   */
  async pullFrom(start: Locator): Promise<{ indicator: number; list: number } | null> {
    const box = await start.boundingBox();
    if (!box) throw new Error('not visible');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 25);
    const indicator = this.top().locator('[data-testid$="-indicator"]');
    // The pull is drawn after the moves' events: waited for while the button is still held.
    const came = await indicator
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    const at = !came
      ? null
      : await indicator.first().evaluate((el) => {
          const screen = el.closest('section')!.getBoundingClientRect().top;
          return {
            indicator: el.getBoundingClientRect().top - screen,
            list: el.previousElementSibling!.getBoundingClientRect().top - screen,
          };
        });
    await this.page.mouse.up();
    return at;
  }

  /** How far (px) the top of `floating` lies below the bottom of `row`: negative while it covers it. */
  async clearance(row: Locator, floating: Locator): Promise<number> {
    const under = await row.boundingBox();
    const over = await floating.boundingBox();
    if (!under || !over) throw new Error('not visible');
    return over.y - (under.y + under.height);
  }

  /** The error line a screen shows in its own frame when its code could not load. */
  loadFailure(): Locator {
    return this.top().getByRole('alert').filter({ hasText: 'Halaman tidak dapat dimuat' });
  }

  overlay(): Locator {
    return this.page.locator('[data-testid="loading-overlay"]');
  }
}
