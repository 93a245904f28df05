import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The schedule calendar (a route of its own and the details screen's first tab). */
export class WfhWfoPage extends BasePage {
  static readonly route = '/WfhWfo';

  calendar(): Locator {
    return this.top().getByTestId('schedule-calendar');
  }

  title(): Locator {
    return this.top().getByTestId('schedule-calendar-title');
  }

  day(ymd: string): Locator {
    return this.calendar().locator(`[data-date="${ymd}"]`);
  }

  emptyView(): Locator {
    return this.top().getByTestId('schedule-empty');
  }

  /** One month per swipe: left for the next month, right for the previous one. */
  async swipe(direction: 'next' | 'previous'): Promise<void> {
    const box = (await this.calendar().boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'next'
        ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
        : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(to, y, { steps: 6 });
    await this.page.mouse.up();
  }
}
