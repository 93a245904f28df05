import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** What the information services' paged lists share: the scrolling box, its end and its pull. */
export class InfoListPage extends BasePage {
  constructor(
    page: BasePage['page'],
    private readonly listId: string,
  ) {
    super(page);
  }

  list(): Locator {
    return this.top().getByTestId(this.listId);
  }

  /** How many entries the list holds (it renders only those near the viewport). */
  async count(): Promise<number> {
    const held = await this.list().locator('[data-count]').first().getAttribute('data-count');
    return Number(held ?? '0');
  }

  emptyView(): Locator {
    return this.top().getByTestId('empty-list-view');
  }

  /** Scrolls the list to its end as a user's fling would: one arrival at the end. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate(async (el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  /** Drags the list down from its top with the mouse, far enough to arm the refresh. */
  async pullToRefresh(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = 0;
    });
    const box = await this.list().boundingBox();
    if (!box) throw new Error('list not visible');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 25);
    await this.page.mouse.up();
  }

  /** How many elements the visible screen holds (the windowed list keeps this bounded). */
  async domNodes(): Promise<number> {
    return this.top().evaluate((el) => el.querySelectorAll('*').length);
  }

  async back(): Promise<void> {
    await this.top().getByRole('button', { name: 'Kembali' }).first().click();
  }
}
