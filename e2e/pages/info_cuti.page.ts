/*
 * Reads one year's leave and steps between years. The year label, rows, icons and balance all come
 * from top(), so after previousYear() or nextYear() the same locators resolve to the newly shown
 * content.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The leave of a year ("/InfoCuti"). */
export class InfoCutiPage extends BasePage {
  static readonly route = '/InfoCuti';

  year(): Locator {
    return this.top().getByTestId('leave-year');
  }

  rows(): Locator {
    return this.top().getByTestId('leave-row');
  }

  async rowIcons(): Promise<(string | null)[]> {
    // Icons come in document order, with null for one lacking data-icon. This doesn't wait, so
    // rows should be awaited beforehand.
    return this.top()
      .getByTestId('leave-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));
  }

  noLeave(): Locator {
    return this.top().getByTestId('no-leave');
  }

  balance(): Locator {
    return this.top().getByTestId('leave-balance');
  }

  async previousYear(): Promise<void> {
    await this.top().getByRole('button', { name: 'Tahun sebelumnya' }).click();
  }

  async nextYear(): Promise<void> {
    await this.top().getByRole('button', { name: 'Tahun berikutnya' }).click();
  }

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).click();
  }
}
