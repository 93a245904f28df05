/*
 * Signs in by form or by biometrics. signIn() goes through fill() and then the button, so tests
 * that need the filled form without submitting can stop at fill(). None of the sign-in actions
 * wait for the next screen; the caller checks where it ends up.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The sign-in screen, in its form mode and its biometric mode. */
export class LoginPage extends BasePage {
  static readonly route = '/LoginScreen';

  async expectShown(): Promise<void> {
    await this.expectRoute(LoginPage.route);
  }

  nipField(): Locator {
    return this.top().getByPlaceholder('NIP/Username');
  }

  passwordField(): Locator {
    return this.top().getByPlaceholder('Password');
  }

  /** The password field of the sign-in screen while another screen covers it. */
  passwordFieldBeneath(): Locator {
    // Selects the section by its route instead of going through top(), so the field is found
    // whether or not the screen is covered. The route constant keeps the selector in step with
    // expectShown().
    return this.page.locator(`section[data-route="${LoginPage.route}"]`).getByPlaceholder('Password');
  }

  signInButton(): Locator {
    return this.top().getByRole('button', { name: 'Masuk Akun' });
  }

  biometricButton(): Locator {
    return this.top().getByRole('button', { name: 'Login Biometric' });
  }

  fingerprintIcon(): Locator {
    return this.top().getByTestId('icon-fingerprint');
  }

  faceIcon(): Locator {
    return this.top().getByTestId('icon-face');
  }

  async fill(nip: string, password: string): Promise<void> {
    await this.nipField().fill(nip);
    await this.passwordField().fill(password);
  }

  async signIn(nip: string, password: string): Promise<void> {
    // Both fields are filled in before the click, replacing whatever they held.
    await this.fill(nip, password);
    await this.signInButton().click();
  }

  async togglePasswordShown(): Promise<void> {
    // The button's accessible name contains "eye"; name matching ignores case and accepts
    // substrings.
    await this.top().getByRole('button', { name: 'eye' }).click();
  }

  async openForgotPassword(): Promise<void> {
    await this.top().getByRole('button', { name: 'Lupa Password?' }).click();
  }

  async loginBiometric(): Promise<void> {
    await this.biometricButton().click();
  }

  async loginManual(): Promise<void> {
    await this.top().getByRole('button', { name: 'Login Manual' }).click();
  }
}
