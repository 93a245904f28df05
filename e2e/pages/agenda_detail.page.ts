import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "DETAIL JADWALKU": one agenda entry's labelled blocks and its attachment button. */
export class AgendaDetailPage extends BasePage {
  static readonly route = '/AgendaTndeDetail';

  blocks(): Locator {
    return this.top().getByTestId('agenda-block');
  }

  /** Each block as [label, value]. */
  async blockTexts(): Promise<string[][]> {
    return this.blocks().evaluateAll((els) =>
      els.map((el) =>
        Array.from(el.children)
          .filter((c) => c.textContent)
          .map((c) => c.textContent ?? ''),
      ),
    );
  }

  attachmentButton(): Locator {
    return this.top().getByRole('button', { name: 'Lampiran Agenda' });
  }
}
