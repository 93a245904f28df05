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

  async submit(): Promise<void> {
    await this.submitButtons().first().click();
  }
}
