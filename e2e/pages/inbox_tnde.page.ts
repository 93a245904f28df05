import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The letter inbox, its filter sheet and the acting-unit choice. */
export class InboxTndePage extends BasePage {
  static readonly route = '/InboxTnde';

  rows(): Locator {
    return this.top().getByTestId('letter-row');
  }

  row(subject: string): Locator {
    // The inner locator is matched inside each row. Exact text keeps "Undangan" from also picking
    // "Undangan Rapat".
    return this.rows().filter({
      has: this.page.getByTestId('letter-subject').getByText(subject, { exact: true }),
    });
  }

  placeholders(): Locator {
    return this.top().getByTestId('inbox-placeholder');
  }

  emptyView(): Locator {
    return this.top().getByTestId('empty-list-view');
  }

  /** How many letters the list holds (rows far from the viewport are not drawn). */
  async count(): Promise<number> {
    const list = this.top().getByTestId('inbox-list');
    // count() answers at once, whereas getAttribute() would wait for a missing list until it timed
    // out. No list therefore means 0 letters.
    if ((await list.count()) === 0) return 0;
    return Number(await list.getAttribute('data-count'));
  }

  /** Whether the last row drawn is the list's last letter. */
  async lastLetterDrawn(): Promise<boolean> {
    return this.top()
      .getByTestId('inbox-list')
      .evaluate((list) => {
        const last = Array.from(list.querySelectorAll<HTMLElement>('[data-testid="letter-row"]')).at(-1);
        return last !== undefined && last.offsetTop + last.offsetHeight >= list.clientHeight;
      });
  }

  /** Scrolls the list to its end, as a user's swipe does: one scroll event, handled on return. */
  async scrollToEnd(): Promise<void> {
    await this.scrollOnce(this.top().getByTestId('inbox-scroll'), 'end');
  }

  /** Scrolls back to the top and drags the list down far enough to arm the refresh. */
  async pullToRefresh(): Promise<void> {
    const scroll = this.top().getByTestId('inbox-scroll');
    // The drag has to start at the top, so the scroll position is reset and announced first.
    await scroll.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await this.dragDown(scroll);
  }

  async openFilter(): Promise<void> {
    await this.top().getByRole('button', { name: 'Filter' }).click();
    await this.filterSheet().waitFor();
  }

  filterSheet(): Locator {
    return this.page.getByTestId('inbox-filter');
  }

  async fillFilter(values: { search?: string; read?: string; start?: string; end?: string }): Promise<void> {
    const sheet = this.filterSheet();
    // Undefined values leave their control untouched; an empty string clears a text field.
    if (values.search !== undefined) await sheet.getByLabel('Pengirim / Perihal').fill(values.search);
    if (values.read !== undefined) await sheet.getByRole('radio', { name: values.read }).check();
    if (values.start !== undefined) await sheet.getByTestId('filter-start').fill(values.start);
    if (values.end !== undefined) await sheet.getByTestId('filter-end').fill(values.end);
  }

  async saveFilter(): Promise<void> {
    await this.filterSheet().getByRole('button', { name: 'SIMPAN FILTER' }).click();
  }

  async resetFilter(): Promise<void> {
    await this.filterSheet().getByRole('button', { name: 'RESET' }).click();
  }

  async closeSheet(): Promise<void> {
    // The position counts from the element's top-left corner, replacing the default click at its
    // centre.
    await this.page.getByTestId('sheet').click({ position: { x: 10, y: 10 } });
    await this.filterSheet().waitFor({ state: 'detached' });
  }

  /** The spinner under the last letter while a further page loads. */
  moreSpinner(): Locator {
    return this.top().getByTestId('inbox-more');
  }

  /** The floating box of the acting-unit choice. */
  actingUnitBox(): Locator {
    return this.actingUnit().locator('..');
  }

  actingUnit(): Locator {
    return this.top().getByTestId('acting-unit');
  }

  async openStarred(): Promise<void> {
    await this.top().getByRole('button', { name: 'Surat berbintang' }).click();
  }
}
