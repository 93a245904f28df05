/*
 * Finds the refusal message and leaves the screen through the "Kembali" button inside the refusal
 * box, not through one elsewhere on the screen.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The device-binding refusal. */
export class VerifikasiDevicePage extends BasePage {
  static readonly route = '/VerifikasiDevice';

  refusal(): Locator {
    return this.top().getByTestId('device-refusal');
  }

  text(): Locator {
    return this.top().getByTestId('device-refusal-text');
  }

  async back(): Promise<void> {
    await this.refusal().getByRole('button', { name: 'Kembali' }).click();
  }
}
