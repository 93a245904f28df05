import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

export type DragInput = 'mouse' | 'touch';

/** The bottom sheet in front, and a drag on it with a mouse or a finger. */
export class BottomSheetPage extends BasePage {
  /** The sheet's box (the barrier around it is `sheet` itself). */
  box(): Locator {
    return this.page.locator('[data-testid="sheet"][data-top="true"] > [role="dialog"]');
  }

  async height(): Promise<number> {
    const box = await this.box().boundingBox();
    if (!box) throw new Error('no sheet in front');
    return box.height;
  }

  /**
   * Drags from near the sheet's top edge straight down by `share` of its height, in steps as a
   * hand does. Touch goes through the browser's own touch input, so the page sees real touch events.
   */
  async swipeDown(share: number, input: DragInput): Promise<void> {
    // A sheet that takes the gesture fetches its code when it opens: wait until it is in place.
    await this.page
      .locator(
        '[data-testid="sheet"][data-top="true"] > [data-swipe="on"], [data-testid="sheet"][data-top="true"] > [data-swipe="off"]',
      )
      .waitFor();
    const box = await this.box().boundingBox();
    if (!box) throw new Error('no sheet in front');
    const x = box.x + box.width / 2;
    const y = box.y + 12;
    const distance = box.height * share;
    const steps = 12;
    if (input === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      for (let i = 1; i <= steps; i++) await this.page.mouse.move(x, y + (distance * i) / steps);
      await this.page.mouse.up();
      return;
    }
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let i = 1; i <= steps; i++) await touch('touchMove', (distance * i) / steps);
    await touch('touchEnd', distance);
    await cdp.detach();
  }

  /** The sheet's box is back in place (no drag offset left). */
  async offset(): Promise<string> {
    return this.box().evaluate((el) => (el as HTMLElement).style.transform);
  }
}
