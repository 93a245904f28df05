import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "Lampiran Agenda": an agenda attachment in the viewer, without share. */
export class AgendaPdfPage extends BasePage {
  static readonly route = '/AgendaTndePdf';

  viewer(): Locator {
    return this.top().getByTestId('pdf-view');
  }

  pageText(text: string): Locator {
    return this.top().locator('.textLayer').getByText(text);
  }

  shareButton(): Locator {
    return this.top().getByRole('button', { name: 'Bagikan' });
  }
}
