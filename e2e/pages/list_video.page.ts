/*
 * Locates the video cards on the screen that top() returns.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The sample video list ("/ListVideo"). */
export class ListVideoPage extends BasePage {
  static readonly route = '/ListVideo';

  cards(): Locator {
    return this.top().getByTestId('video-card');
  }
}
