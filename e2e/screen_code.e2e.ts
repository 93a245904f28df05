import type { Route } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { signIn } from './flows.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { HomePage } from './pages/home.page.ts';
import { ListBeritaPage } from './pages/list_berita.page.ts';

// A screen's code that cannot be reached (a browser build that went offline, a chunk gone): the screen
// says so in its own frame, the stack beneath stays and the back key closes it.

const NEWS_CHUNK = /\/assets\/list_berita-[\w-]+\.js$/;

test('a screen whose code cannot load shows its error line in its frame; back closes it; the next opening loads it', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(/net::ERR_FAILED|dynamically imported module/);
  let blocked = 0;
  const block = (route: Route) => {
    blocked++;
    return route.abort();
  };
  await page.route(NEWS_CHUNK, block);
  await signIn(page);
  const home = new HomePage(page);
  const dashboard = new DashboardPage(page);
  const tile = dashboard.featureTiles().filter({ hasText: 'Berita Wirasta' });
  const names = async () => (await home.routes()).map((r) => r.name);
  const beneath = await names();
  await tile.click();

  const list = new ListBeritaPage(page);
  await list.expectRoute(ListBeritaPage.route);
  await list.loadFailure().waitFor();
  expect(blocked).toBeGreaterThan(0);
  // The shell beneath is still mounted with its dashboard, under the failed screen.
  expect(await names()).toEqual([...beneath, '/ListBerita']);
  await expect
    .poll(() => page.locator('section[data-route="/HomeScreen"]').getByTestId('dashboard').count())
    .toBe(1);

  await home.backKey();
  await home.expectShown();
  expect(await names()).toEqual(beneath);

  await page.unroute(NEWS_CHUNK, block);
  await tile.click();
  await list.expectRoute(ListBeritaPage.route);
  await expect.poll(() => list.cards().count()).toBeGreaterThan(0);
  expect(await list.loadFailure().count()).toBe(0);
});
