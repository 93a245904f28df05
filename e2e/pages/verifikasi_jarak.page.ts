/*
 * Reads the outcome of a distance check and presses the buttons that follow from it, looking them
 * up inside the result box.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The distance step. */
export class VerifikasiJarakPage extends BasePage {
  static readonly route = '/VerifikasiJarak';

  result(): Locator {
    return this.top().getByTestId('jarak-result');
  }

  /** "refused", "far" or "ok", once the check has ended. */
  async kind(): Promise<string | null> {
    // Counting first gives null at once while no result is drawn; getAttribute() alone would wait
    // for the box.
    return (await this.result().count()) ? this.result().getAttribute('data-kind') : null;
  }

  heading(): Locator {
    return this.result().getByRole('heading');
  }

  text(): Locator {
    return this.result().getByTestId('jarak-text');
  }

  async checkAgain(): Promise<void> {
    await this.result().getByRole('button', { name: 'Cek Ulang Jarak' }).click();
  }

  async goOn(): Promise<void> {
    await this.result().getByRole('button', { name: 'Lanjut' }).click();
  }
}
