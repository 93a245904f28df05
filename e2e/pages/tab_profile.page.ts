import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** A picture handed to the file chooser. */
export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The "Profil" tab of the home shell, with its photo dialogs. */
export class TabProfilePage extends BasePage {
  static readonly route = '/HomeScreen';

  async open(): Promise<void> {
    await this.expectRoute(TabProfilePage.route);
    await this.top().getByRole('tab', { name: 'Profil', exact: true }).click();
    await this.tab().waitFor();
  }

  /** Back to the dashboard tab. */
  async leave(): Promise<void> {
    await this.top().getByRole('tab', { name: 'Beranda', exact: true }).click();
    await this.tab().waitFor({ state: 'detached' });
  }

  tab(): Locator {
    return this.top().getByTestId('tab-profile');
  }

  photo(): Locator {
    return this.tab().getByTestId('profile-photo');
  }

  /** The address of the photo shown (network images only). */
  async photoSrc(): Promise<string | null> {
    return this.photo().locator('img').getAttribute('src');
  }

  async tapPhoto(times: number): Promise<void> {
    for (let i = 0; i < times; i++) await this.photo().click();
  }

  /** The menu labels, in order. */
  async menuLabels(): Promise<string[]> {
    return (await this.tab().getByRole('button').allInnerTexts())
      .map((t) => t.trim())
      .filter((t) => t !== '' && t !== 'Keluar');
  }

  async openMenu(label: string): Promise<void> {
    await this.tab().getByRole('button', { name: label, exact: true }).click();
  }

  editButton(): Locator {
    return this.tab().getByTestId('edit-photo');
  }

  resetButton(): Locator {
    return this.tab().getByTestId('reset-photo');
  }

  dialog(): Locator {
    return this.page.locator('[data-testid="dialog"][data-top="true"]');
  }

  dialogButton(name: string): Locator {
    return this.dialog().getByRole('button', { name, exact: true });
  }

  /** "Pilih Foto" with the file chooser answered by `file`. */
  async pickPhoto(file: PhotoFile): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.dialogButton('Pilih Foto').click(),
    ]);
    await chooser.setFiles(file);
  }

  pickedPhoto(): Locator {
    return this.dialog().getByTestId('picked-photo');
  }

  logoutButton(): Locator {
    return this.tab().getByRole('button', { name: 'Keluar', exact: true });
  }
}
