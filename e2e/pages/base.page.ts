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

  overlay(): Locator {
    return this.page.locator('[data-testid="loading-overlay"]');
  }
}
