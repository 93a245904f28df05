/*
 * Reads a ticket's timeline and fills in the forms of its bottom sheets. An action button leads to
 * a sheet, and the fields, pickers and stars are looked up inside it; a picker's own dialog is
 * looked up on the page instead. Both methods that open a picker wait for its dialog to leave the
 * DOM, so the next step meets the sheet again.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** A helpdesk ticket: header, response timeline, action buttons and their bottom sheets. */
export class TovikTiketDetailPage extends BasePage {
  static readonly route = '/TovikTiketDetail';

  async expectShown(): Promise<void> {
    await this.expectRoute(TovikTiketDetailPage.route);
    // The route alone does not prove that the ticket is drawn, so the header is awaited too.
    await this.top().getByTestId('detail-header').waitFor();
  }

  async title(): Promise<string> {
    return (await this.top().getByTestId('detail-title').textContent()) ?? '';
  }

  header(): Locator {
    return this.top().getByTestId('detail-header');
  }

  timeline(): Locator {
    return this.top().getByTestId('detail-timeline');
  }

  async writers(): Promise<string[]> {
    return this.top().getByTestId('entry-writer').allTextContents();
  }

  async bodies(): Promise<string[]> {
    return this.top().getByTestId('entry-body').allTextContents();
  }

  /** The action buttons under the timeline, in order. */
  async actions(): Promise<string[]> {
    return this.top().locator('[data-testid^="action-"]').allTextContents();
  }

  async tapAction(label: string): Promise<void> {
    await this.top().locator('[data-testid^="action-"]').getByText(label, { exact: true }).click();
  }

  attachments(): Locator {
    return this.top().getByTestId('attachment-button');
  }

  /** The open bottom sheet. */
  sheet(): Locator {
    return this.page.locator('[data-testid="sheet"][data-top="true"]');
  }

  async expectSheet(testId: string): Promise<void> {
    await this.sheet().getByTestId(testId).waitFor();
  }

  async expectNoSheet(): Promise<void> {
    // Searches without the data-top condition, so a sheet that is still in the DOM but no longer
    // marked as top does not pass as gone.
    await this.page.locator('[data-testid="sheet"]').waitFor({ state: 'detached' });
  }

  /** Chooses an entry of one of the sheet's searchable pickers. */
  async choose(picker: string, option: string): Promise<void> {
    await this.sheet().getByRole('button', { name: picker, exact: true }).click();
    const dialog = this.page.getByTestId('picker-dialog');
    await dialog.getByRole('option', { name: option, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  picker(label: string): Locator {
    return this.sheet().getByRole('button', { name: label, exact: true });
  }

  async pickerOptions(label: string): Promise<string[]> {
    await this.picker(label).click();
    const dialog = this.page.getByTestId('picker-dialog');
    const options = await dialog.getByRole('option').allTextContents();
    // Leaves by the app's back handling, so the options are read without choosing one.
    await this.page.evaluate(() =>
      (window as unknown as { __ewirasta: { lifecycle: { back(): void } } }).__ewirasta.lifecycle.back(),
    );
    await dialog.waitFor({ state: 'detached' });
    return options;
  }

  async typeNote(label: string, text: string): Promise<void> {
    // fill() replaces any text already in the box; it does not append.
    await this.sheet().getByRole('textbox', { name: label }).fill(text);
  }

  async note(label: string): Promise<string> {
    return this.sheet().getByRole('textbox', { name: label }).inputValue();
  }

  async press(button: string): Promise<void> {
    await this.sheet().getByRole('button', { name: button, exact: true }).click();
  }

  async rate(stars: number): Promise<void> {
    // Each star is a radio named by its count: rate(4) clicks "4 bintang".
    await this.sheet()
      .getByRole('radio', { name: `${stars} bintang` })
      .click();
  }
}
