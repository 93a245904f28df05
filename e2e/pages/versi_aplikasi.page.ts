import { BasePage } from './base.page.ts';

/** "Versi Aplikasi": the app and system facts. */
export class VersiAplikasiPage extends BasePage {
  static readonly route = '/VersiAplikasi';

  /** Each row's label and value, one text per line. */
  async rows(): Promise<string[]> {
    return (await this.top().getByTestId('version-row').allInnerTexts()).map((t) =>
      t.trim().replace(/\s*\n+\s*/g, ': '),
    );
  }
}
