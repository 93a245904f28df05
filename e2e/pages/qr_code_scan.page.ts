/*
 * Locates the scanner's caption and flip button. The page has no route, so root() relies on its
 * test id within the top section.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The meeting-code scanner, an unnamed page. */
export class QrCodeScanPage extends BasePage {
  root(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="qr-scan-page"]');
  }

  caption(): Locator {
    return this.root().getByTestId('qr-caption');
  }

  flipButton(): Locator {
    return this.root().getByTestId('qr-flip');
  }
}
