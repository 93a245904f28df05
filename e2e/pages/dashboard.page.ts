import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The dashboard tab of the home shell. */
export class DashboardPage extends BasePage {
  root(): Locator {
    return this.top().getByTestId('dashboard');
  }

  greeting(): Locator {
    return this.root().getByTestId('greeting');
  }

  /** The bell's picture: "notification.svg" (unread) or "notification_unselected.svg". */
  async bellImage(): Promise<string> {
    const src = (await this.root().getByTestId('notif-bell').locator('img').getAttribute('src')) ?? '';
    return src.split('/').pop() ?? '';
  }

  attendanceButton(label: 'MASUK' | 'PULANG'): Locator {
    return this.root().getByTestId('attendance-card').getByRole('button', { name: label });
  }

  attendanceCard(): Locator {
    return this.root().getByTestId('attendance-card');
  }

  featureTiles(): Locator {
    return this.root().getByTestId('feature-tile');
  }

  featurePlaceholders(): Locator {
    return this.root().getByTestId('feature-placeholder');
  }

  newsCards(): Locator {
    return this.root().getByTestId('news-card');
  }

  async openAllFeatures(): Promise<void> {
    await this.root().getByRole('button', { name: 'Lihat Semua Fitur' }).click();
  }

  popup(): Locator {
    return this.page.getByTestId('info-popup');
  }

  async closePopup(): Promise<void> {
    await this.popup().getByTestId('popup-close').click();
    await this.popup().waitFor({ state: 'detached' });
  }

  /** Drags the list down from its top with the mouse, far enough to arm the refresh. */
  async pullToRefresh(): Promise<void> {
    const box = await this.root().getByTestId('dashboard-scroll').boundingBox();
    if (!box) throw new Error('dashboard list not visible');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 25);
    await this.page.mouse.up();
  }
}
