/*
 * Reads a notification's accordion sections, their text blocks and the visit links. blocks()
 * builds on sections(), giving one inner array per section.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** One notification ("/DetailNotif"). */
export class DetailNotifPage extends BasePage {
  static readonly route = '/DetailNotif';

  sections(): Locator {
    return this.top().getByTestId('accordion-section');
  }

  /** The label and value texts of each block, in order, per section. */
  async blocks(): Promise<string[][]> {
    // The callback runs in the browser and doesn't wait for sections, so none present gives []. A
    // block whose first two children read "Status" and "Baru" becomes "Status: Baru"; further
    // children are ignored.
    return this.sections().evaluateAll((sections) =>
      sections.map((s) =>
        Array.from(s.querySelectorAll('[data-testid="notif-block"]')).map((b) =>
          Array.from(b.children)
            .slice(0, 2)
            .map((c) => c.textContent)
            .join(': '),
        ),
      ),
    );
  }

  chips(): Locator {
    return this.top().getByTestId('visit-link');
  }

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).click();
  }

  openDetailButton(): Locator {
    return this.top().getByRole('button', { name: 'Buka Detail' });
  }
}
