import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The biometric sign-in set-up: a kind and an on/off switch. */
export class BiometricScanPage extends BasePage {
  static readonly route = '/BiometricScan';

  async expectShown(): Promise<void> {
    await this.expectRoute(BiometricScanPage.route);
  }

  kindSelect(): Locator {
    return this.top().getByRole('combobox', { name: 'Tipe Biometric' });
  }

  /** The kinds offered in the drop-down (the hint is not one). */
  async kinds(): Promise<string[]> {
    return this.kindSelect()
      .locator('option:not([disabled])')
      .evaluateAll((options) => options.map((o) => o.textContent ?? ''));
  }

  async choose(kind: string): Promise<void> {
    await this.kindSelect().selectOption(kind);
  }

  switch(): Locator {
    return this.top().getByRole('switch');
  }

  async isOn(): Promise<boolean> {
    return (await this.switch().getAttribute('aria-checked')) === 'true';
  }

  async toggle(): Promise<void> {
    await this.switch().click();
  }
}
