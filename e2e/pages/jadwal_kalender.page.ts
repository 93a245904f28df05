import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** "JADWAL KALENDER": the agenda's month calendar and its day dialog. */
export class JadwalKalenderPage extends BasePage {
  static readonly route = '/JadwalKalender';

  calendar(): Locator {
    return this.top().getByTestId('agenda-calendar');
  }

  /** "yyyy-MM" of the month on show. */
  month(): Promise<string | null> {
    return this.calendar().getAttribute('data-month');
  }

  day(date: string): Locator {
    return this.calendar().locator(`[data-date="${date}"]`);
  }

  /** Taps a day on its number: a tap on one of its entry bars is no day tap. */
  async tapDay(date: string): Promise<void> {
    await this.day(date).locator('span').first().click();
  }

  /** The bars drawn on a day ("yyyy-MM-dd"). */
  barsOn(date: string): Locator {
    return this.day(date).getByTestId('calendar-entry');
  }

  bars(): Locator {
    return this.calendar().getByTestId('calendar-entry');
  }

  /** One month forward (left) or back (right), as a finger swipe. */
  async swipe(direction: 'next' | 'previous'): Promise<void> {
    const box = (await this.calendar().boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'next' ? [box.x + box.width - 20, box.x + 40] : [box.x + 40, box.x + box.width - 20];
    const { mouse } = this.page;
    await mouse.move(from, y);
    await mouse.down();
    await mouse.move(to, y, { steps: 5 });
    await mouse.up();
  }

  dialog(): Locator {
    return this.page.getByTestId('agenda-day-dialog');
  }

  dialogRows(): Locator {
    return this.dialog().getByTestId('agenda-day-row');
  }

  async closeDialog(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'Kembali' }).click();
  }

  async openList(): Promise<void> {
    await this.top().getByRole('button', { name: 'Daftar Agenda' }).click();
  }
}
