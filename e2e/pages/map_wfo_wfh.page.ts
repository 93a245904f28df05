import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';
import { pushRoute } from './records_nav.ts';

/** The map of the office and home-working points. */
export class MapWfoWfhPage extends BasePage {
  static readonly route = '/MapWfoWfh';

  async open(): Promise<void> {
    await pushRoute(this.page, MapWfoWfhPage.route);
    await this.expectRoute(MapWfoWfhPage.route);
  }

  map(): Locator {
    return this.top().getByTestId('work-points-map');
  }

  marker(id: string): Locator {
    return this.map().locator(`img.leaflet-marker-icon[alt="${id}"]`);
  }

  /** The camera as the map reports it: "lat,lng" and the zoom. */
  async camera(): Promise<{ center: string | null; zoom: string | null }> {
    return {
      center: await this.map().getAttribute('data-center'),
      zoom: await this.map().getAttribute('data-zoom'),
    };
  }
}
