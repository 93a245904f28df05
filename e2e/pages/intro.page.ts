import { BasePage } from './base.page.ts';

/** The splash, and the route stack it builds on. */
export class IntroPage extends BasePage {
  static readonly route = '/IntroScreen';

  /** Every route on the navigator's stack, bottom first. */
  async stack(): Promise<string[]> {
    return this.page
      .locator('section[data-route]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? ''));
  }
}
