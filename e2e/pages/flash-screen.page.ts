import { BasePage } from './base.page.ts';

/** The start screen shown on a first start, before sign-in. */
export class FlashScreenPage extends BasePage {
  static readonly route = '/FlashScreen';

  async expectShown(): Promise<void> {
    await this.expectRoute(FlashScreenPage.route);
  }
}
