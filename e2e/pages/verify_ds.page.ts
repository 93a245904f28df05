import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The signed-PDF check ("/VerifyDs"). */
export class VerifyDsPage extends BasePage {
  static readonly route = '/VerifyDs';

  button(name: 'Pilih File' | 'Hapus' | 'Proses'): Locator {
    return this.top().getByRole('button', { name });
  }

  /** Taps "Pilih File" and answers the file dialog with a file on disk. */
  async pick(path: string): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.button('Pilih File').click(),
    ]);
    await chooser.setFiles(path);
  }

  pickedFile(): Locator {
    return this.top().getByTestId('picked-file');
  }

  result(): Locator {
    return this.top().getByTestId('verify-result');
  }

  /** Each status row of the status box: its text and whether it passed. */
  async statusRows(): Promise<string[]> {
    return this.top()
      .getByTestId('status-box')
      .locator('[data-testid^="status-"]')
      .evaluateAll((rows) =>
        rows.map((r) => `${r.getAttribute('data-testid') === 'status-ok' ? '✓' : '!'} ${r.textContent}`),
      );
  }

  detailBoxText(): Promise<string[]> {
    return this.top().getByTestId('detail-box').allTextContents();
  }

  sections(): Locator {
    return this.top().getByTestId('accordion-section');
  }
}
