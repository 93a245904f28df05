/*
 * Reads the profile record: name, NIP, photo source and the labelled rows. rows() turns the
 * rendered markup into plain pairs for comparison in one assertion.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "Profil Pengguna": the employee's profile record. */
export class ProfileScreenPage extends BasePage {
  static readonly route = '/ProfilePath';

  name(): Locator {
    return this.top().getByTestId('profile-name');
  }

  nip(): Locator {
    return this.top().getByTestId('profile-nip');
  }

  async photoSrc(): Promise<string | null> {
    return this.top().getByTestId('profile-screen-photo').locator('img').getAttribute('src');
  }

  /** Every row as [label, value], in order. */
  async rows(): Promise<Array<[string, string]>> {
    // A missing label or value becomes "", so a pair keeps both places, as in ["Jabatan", ""]. The
    // cast is needed because the mapped arrays are inferred as string[] rather than pairs.
    return this.top()
      .getByTestId('profile-row')
      .evaluateAll((rows) =>
        rows.map((r) => [
          r.querySelector('[data-testid="profile-row-label"]')?.textContent ?? '',
          r.querySelector('[data-testid="profile-row-value"]')?.textContent ?? '',
        ]),
      ) as Promise<Array<[string, string]>>;
  }
}
