/*
 * Gives tests locators and actions for the dashboard. Its content is looked up under root(),
 * itself scoped to what top() returns, whereas the popup is searched for on the whole page. The
 * locators are lazy: nothing is queried until a test acts on one or reads from it.
 */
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
    // Keeps the last path segment, so "/img/notification.svg" gives "notification.svg" whatever
    // folder serves it. A missing src gives "".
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
    // Returning before the popup has left the DOM would let the next step run against a page it
    // may still cover.
    await this.popup().waitFor({ state: 'detached' });
  }

  /** Drags the list down from its top with the mouse, far enough to arm the refresh. */
  async pullToRefresh(): Promise<void> {
    await this.dragDown(this.root().getByTestId('dashboard-scroll'));
  }
}
