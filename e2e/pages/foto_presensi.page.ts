/*
 * Covers the last step of an attendance entry: the type, time and place shown, the photo, and the
 * submit button. submitButtons() may match several buttons, so submit() and the layout check are
 * written to cope with more than one.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The photo and submission step. */
export class FotoPresensiPage extends BasePage {
  static readonly route = '/FotoPresensi';

  jenis(): Locator {
    return this.top().getByTestId('foto-jenis');
  }

  waktu(): Locator {
    return this.top().getByTestId('foto-waktu');
  }

  lokasi(): Locator {
    return this.top().getByTestId('foto-lokasi');
  }

  photo(): Locator {
    return this.top().getByTestId('foto-preview');
  }

  cameraButton(): Locator {
    return this.top().getByTestId('camera-button');
  }

  submitButtons(): Locator {
    return this.top().getByRole('button', { name: 'PROSES ABSENSI SEKARANG' });
  }

  /** Whether each submit button has room around its label (a button shrunk to its text has none). */
  async submitLabelsHaveRoom(): Promise<boolean[]> {
    // evaluateAll() doesn't wait for matches; without this line a screen still rendering would
    // yield an empty array.
    await this.submitButtons().first().waitFor();
    return this.submitButtons().evaluateAll((buttons) =>
      buttons.map((b) => {
        // A range over the button's contents measures the label itself rather than the button's
        // box. With a box from 100 to 300, a label from 140 to 260 gives true; one that touches
        // either edge gives false.
        const range = document.createRange();
        range.selectNodeContents(b);
        const text = range.getBoundingClientRect();
        const box = b.getBoundingClientRect();
        return text.left > box.left && text.right < box.right;
      }),
    );
  }

  async submit(): Promise<void> {
    // Clicking a locator with several matches is an error, hence first().
    await this.submitButtons().first().click();
  }
}
