import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** One letter with its tabs. */
export class InboxTndeDetailPage extends BasePage {
  static readonly route = '/InboxTndeDetail';

  tabs(): Locator {
    return this.top().getByRole('tab');
  }

  async openTab(name: 'DETAIL SURAT' | 'DISPOSISI' | 'INPUT DISPOSISI' | 'INPUT PROGRES'): Promise<void> {
    await this.top().getByRole('tab', { name, exact: true }).click();
  }

  /** The letter tab's label and value pairs. */
  async fields(): Promise<Record<string, string>> {
    const items = this.top().getByTestId('letter-field');
    await items.first().waitFor();
    const pairs = await items.evaluateAll((els) =>
      els.map((el) => [el.children[0]?.textContent ?? '', el.children[1]?.textContent ?? '']),
    );
    return Object.fromEntries(pairs);
  }

  letterFile(): Locator {
    return this.top().getByTestId('letter-file');
  }

  attachments(): Locator {
    return this.top().getByTestId('letter-attachment');
  }

  dispositions(): Locator {
    return this.top().getByTestId('dispo-entry');
  }

  progressTiles(): Locator {
    return this.top().getByTestId('progress-tile');
  }

  /** Taps a progress report's file icon (the tile's middle opens the report's dialog). */
  async openReportFile(index: number): Promise<void> {
    await this.progressTiles().nth(index).getByRole('img').click();
  }

  /** Picks entries of a searchable choice by their labels, in order. */
  async choose(field: 'Sifat' | 'Disposisi kepada' | 'Lajur Disposisi', labels: string[]): Promise<void> {
    await this.top().getByRole('button', { name: field, exact: true }).click();
    const sheet = this.page.getByTestId('choice-sheet');
    for (const label of labels) await sheet.getByRole('option', { name: label }).click();
    if (field !== 'Sifat') await sheet.getByRole('button', { name: 'Done' }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}
