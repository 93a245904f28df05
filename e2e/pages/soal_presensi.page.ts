/*
 * Reads and answers one multiple-choice question. Options are identified by their data-label
 * attribute, so a string returned by labels() can be passed to choose() and then looked for in
 * selected().
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The attendance question. */
export class SoalPresensiPage extends BasePage {
  static readonly route = '/SoalPresensi';

  question(): Locator {
    return this.top().getByTestId('soal-text');
  }

  options(): Locator {
    return this.top().getByTestId('soal-option');
  }

  async labels(): Promise<string[]> {
    // An option without the attribute yields an empty string, so the array still has one entry per
    // option.
    return this.options().evaluateAll((els) => els.map((el) => el.getAttribute('data-label') ?? ''));
  }

  async choose(label: string): Promise<void> {
    await this.top().locator(`[data-testid="soal-option"][data-label="${label}"]`).click();
  }

  async selected(): Promise<string[]> {
    return this.options().evaluateAll((els) =>
      els
        .filter((el) => el.getAttribute('aria-checked') === 'true')
        .map((el) => el.getAttribute('data-label') ?? ''),
    );
  }

  async finish(): Promise<void> {
    await this.top().getByRole('button', { name: 'Selesai' }).click();
  }
}
