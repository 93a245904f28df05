/*
 * Drives the short-link list through adding, editing and deleting. Cards live under top(), while
 * the sheet and the delete alert are searched for on the whole page. A test opens the sheet, calls
 * fill() and then save(); tapAction() presses a card's own buttons, and answerDelete() settles the
 * confirmation.
 */
import type { Locator, Page } from 'playwright-core';
import { InfoListPage } from './info_list.page.ts';

/** The short links ("/ShortUrl") with their sheets and delete confirmation. */
export class DataShortUrlPage extends InfoListPage {
  static readonly route = '/ShortUrl';

  constructor(page: Page) {
    super(page, 'short-url-list');
  }

  cards(): Locator {
    return this.top().getByTestId('short-url-card');
  }

  card(title: string): Locator {
    // hasText matches a substring and ignores case: "Rapat" also finds "Rapat 2", and a click
    // through tapAction() then fails on two matches. Tests need titles that don't contain one
    // another.
    return this.cards().filter({ hasText: title });
  }

  sheet(): Locator {
    return this.page.getByTestId('short-url-sheet');
  }

  async openAddSheet(): Promise<void> {
    await this.top().getByTestId('short-url-add').click();
    await this.sheet().waitFor();
  }

  async fill(fields: { judul?: string; url?: string; shorten?: string }): Promise<void> {
    const sheet = this.sheet();
    // An omitted field keeps its present text, while an empty string clears it, which lets an edit
    // change one field alone.
    if (fields.judul !== undefined) await sheet.getByTestId('field-judul').fill(fields.judul);
    if (fields.url !== undefined) await sheet.getByTestId('field-url').fill(fields.url);
    if (fields.shorten !== undefined) await sheet.getByTestId('field-shorten').fill(fields.shorten);
  }

  async values(): Promise<string[]> {
    const sheet = this.sheet();
    // The result order is fixed by the id array: judul, url, shorten.
    return Promise.all(
      ['field-judul', 'field-url', 'field-shorten'].map((id) => sheet.getByTestId(id).inputValue()),
    );
  }

  preview(): Locator {
    return this.sheet().getByTestId('short-url-preview');
  }

  async save(): Promise<void> {
    await this.sheet().getByRole('button', { name: 'SIMPAN' }).click();
  }

  async tapAction(title: string, action: 'Edit' | 'Hapus' | 'Salin' | 'Bagikan'): Promise<void> {
    await this.card(title).getByRole('button', { name: action }).click();
  }

  deleteAlert(): Locator {
    return this.page.getByTestId('delete-alert');
  }

  async answerDelete(answer: 'Ya' | 'Tidak'): Promise<void> {
    await this.deleteAlert().getByRole('button', { name: answer }).click();
    await this.deleteAlert().waitFor({ state: 'detached' });
  }
}
