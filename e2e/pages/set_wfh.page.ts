/*
 * Drives the screen where a point on a map is placed: the test pushes the route, then moves the
 * marker either by a mouse drag or by picking a search prediction, and saves through the button.
 * The drag needs the marker already laid out, because it starts from its measured box.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';
import { pushRoute } from './records_nav.ts';

/** Placing and saving the home-working point. */
export class SetWfhPage extends BasePage {
  static readonly route = '/SetWfh';

  async open(): Promise<void> {
    await pushRoute(this.page, SetWfhPage.route);
    await this.expectRoute(SetWfhPage.route);
  }

  map(): Locator {
    return this.top().getByTestId('wfh-map');
  }

  marker(): Locator {
    return this.map().locator('img.leaflet-marker-icon[alt="posisi"]');
  }

  saveButton(): Locator {
    return this.top().getByTestId('simpan-lokasi');
  }

  /** Drags the marker by a distance on screen (pixels). */
  async dragMarker(dx: number, dy: number): Promise<void> {
    const box = (await this.marker().boundingBox())!;
    const x = box.x + box.width / 2;
    // Grips the icon 4 pixels above its bottom edge: a box at y 200 that is 41 high is held at
    // 237.
    const y = box.y + box.height - 4;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  async search(text: string, pick: string): Promise<void> {
    await this.top().getByTestId('wfh-search').click();
    await this.page.getByPlaceholder('Search').fill(text);
    await this.page.getByTestId('place-prediction').filter({ hasText: pick }).click();
  }
}
