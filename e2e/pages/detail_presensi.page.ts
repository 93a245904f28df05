/*
 * Opens the attendance details directly by route and switches between their tabs. open() has to
 * come first unless the test reached the screen another way.
 */
import { BasePage } from './base.page.ts';
import { pushRoute } from './records_nav.ts';

/** The attendance details: schedule, history and lateness tabs. */
export class DetailPresensiPage extends BasePage {
  static readonly route = '/DetailPresensi';

  async open(): Promise<void> {
    await pushRoute(this.page, DetailPresensiPage.route);
    // Confirms that the pushed route has arrived before the caller looks for tabs.
    await this.expectRoute(DetailPresensiPage.route);
  }

  async selectTab(label: 'JADWAL WFO/WFH' | 'RIWAYAT ABSENSI' | 'KETERLAMBATAN'): Promise<void> {
    await this.top().getByRole('tab', { name: label }).click();
  }

  async selectedTab(): Promise<string> {
    return (await this.top().locator('[role="tab"][aria-selected="true"]').textContent()) ?? '';
  }
}
