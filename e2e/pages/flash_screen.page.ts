import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { BasePage } from './base.page.ts';

/** The onboarding pages shown on a first start; only the page in view is in the accessibility tree. */
export class FlashScreenPage extends BasePage {
  static readonly route = '/FlashScreen';

  async expectShown(): Promise<void> {
    await this.expectRoute(FlashScreenPage.route);
  }

  /** The page in view. */
  current(): Locator {
    return this.top().locator('[data-testid="intro-page"][data-current="true"]');
  }

  async expectPage(index: number): Promise<void> {
    await expect.poll(() => this.current().getAttribute('data-page')).toBe(String(index));
  }

  title(): Locator {
    return this.current().getByRole('heading');
  }

  /** The index of the highlighted dot on the page in view. */
  async activeDot(): Promise<number> {
    return this.current()
      .locator('[data-testid="intro-dots"] > span')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));
  }

  nextButton(): Locator {
    return this.top().getByRole('button', { name: 'Next', exact: true });
  }

  skipButton(): Locator {
    return this.top().getByRole('button', { name: 'Skip', exact: true });
  }

  async next(): Promise<void> {
    await this.nextButton().click();
  }

  async skip(): Promise<void> {
    await this.skipButton().click();
  }
}
