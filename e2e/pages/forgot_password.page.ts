/*
 * Fills in and sends the password reset form. send() combines the field and button locators, which
 * tests can also assert on separately.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The password reset screen. */
export class ForgotPasswordPage extends BasePage {
  static readonly route = '/ForgotPassword';

  async expectShown(): Promise<void> {
    await this.expectRoute(ForgotPasswordPage.route);
  }

  nipField(): Locator {
    return this.top().getByPlaceholder('NIP');
  }

  sendButton(): Locator {
    return this.top().getByRole('button', { name: 'Kirim' });
  }

  async send(nip: string): Promise<void> {
    await this.nipField().fill(nip);
    // Returns once the click is done; the caller waits for the outcome itself.
    await this.sendButton().click();
  }

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).click();
  }
}
